import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '../../app/config';
import { useApp } from '../../app/context/useApp';
import { getInitials } from '../../ui/avatar/getInitials';
import { isLoadableAvatarUri } from '../../ui/avatar/Avatar';
import { userPictureUri, userPictureVersion } from '../../ui/avatar/userPicture';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Picture } from '../../ui/Picture';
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
}

/** The signed-in user's picture as a large rounded square over their initials. */
export function ProfilePicture({
  containerStyle,
  sizePercentage = 0.3,
  onImagePress,
  updatedPath,
  s3Public = config.S3_PUBLIC,
}: ProfilePictureProps) {
  const { me } = useApp();
  const { width } = useWindowDimensions();
  const side = Math.round(width * sizePercentage);
  const initials = getInitials(fullNameOf(me?.firstName, me?.lastName));
  // The same address as the user's badge and cards: loaded again only once their record
  // changes, from the image cache otherwise.
  const publicUri = userPictureUri(me?.id, userPictureVersion(me?.id, me), s3Public);
  const uri = updatedPath || publicUri;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // A picture just picked in a browser has an object or data address of its own.
  const local = !!updatedPath && /^(blob|data):/i.test(updatedPath);
  const showPicture = (local || isLoadableAvatarUri(uri)) && failed !== uri;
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
      {showPicture && uri ? (
        <Picture
          uri={uri}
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
