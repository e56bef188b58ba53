import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '../../app/config';
import { useApp } from '../../app/context/useApp';
import { getInitials } from '../../ui/avatar/getInitials';
import { isLoadableAvatarUri } from '../../ui/avatar/Avatar';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { fullNameOf } from './userPicture';

export interface ProfilePictureProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The side as a share of the window's width. */
  sizePercentage?: number;
  onImagePress?: () => void;
  /** A picture just taken or picked, shown in place of the public one. */
  updatedPath?: string;
  s3Public?: string;
  now?: () => number;
}

/** The signed-in user's picture as a large rounded square over their initials. */
export function ProfilePicture({
  containerStyle,
  sizePercentage = 0.3,
  onImagePress,
  updatedPath,
  s3Public = config.S3_PUBLIC,
  now = Date.now,
}: ProfilePictureProps) {
  const { me } = useApp();
  const { width } = useWindowDimensions();
  const side = Math.round(width * sizePercentage);
  const initials = getInitials(fullNameOf(me?.firstName, me?.lastName));
  // A fresh address at each mount, so the picture is not taken from an image cache.
  const id = me?.id;
  const publicUri = useMemo(
    () =>
      id && s3Public
        ? `${s3Public}users/${encodeURIComponent(id)}?random_number=${now()}`
        : undefined,
    // The clock is read once per user, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, s3Public],
  );
  const uri = updatedPath || publicUri;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPicture = isLoadableAvatarUri(uri) && failed !== uri;
  return (
    <KitPressable
      onPress={onImagePress}
      disabled={!onImagePress}
      style={[styles.box, { width: side, height: side }, containerStyle]}
      accessibilityRole="imagebutton"
      accessibilityLabel={fullNameOf(me?.firstName, me?.lastName) || undefined}
      testID="profile-picture"
    >
      <Text translate={false} style={[styles.initials, { fontSize: side / 3 }]}>
        {initials}
      </Text>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(uri)}
          testID="profile-picture-image"
        />
      ) : null}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.blue.hex,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white.hex, fontFamily: fonts.semiBold },
});
