/*
 * Draws a round badge with the user's initials and lays the picture over them, so the initials are
 * already there while the picture loads and remain if it fails. The failed address is kept in
 * state and compared on each render to decide whether the picture is mounted. With an `onPress`
 * the same badge is wrapped in a button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NamedRecord } from '../../app/utils/userName';
import { getUserInitials } from '../../app/utils/userName';
import { isLoadableAvatarUri } from '../../ui/avatar/Avatar';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';

/**
 * Shared by the circle, its radius (half of it, 16) and the picture; they must stay equal for the
 * picture to cover the badge.
 */
const SIZE = 32;

export interface InitialsBadgeProps {
  user?: NamedRecord | null;
  /** The picture's address; the initials show where it is missing or fails. */
  profilePic?: string | null;
  onPress?: () => void;
}

/** The author's round badge: initials on light blue, the picture over them when it loads. */
export function InitialsBadge({ user, profilePic, onPress }: InitialsBadgeProps) {
  // Holds the address that failed instead of a flag, so a new `profilePic` gets its own try
  // without a reset. Only the latest failure is remembered.
  const [failed, setFailed] = useState<string | null>(null);
  // A blank stands in when there is no user, and again below when the initials come out empty.
  const initials = user ? getUserInitials(user) : ' ';
  const showPicture = isLoadableAvatarUri(profilePic) && failed !== profilePic;
  const badge = (
    <View style={styles.badge} testID="initials-badge">
      <Text translate={false} style={styles.initials}>
        {initials || ' '}
      </Text>
      {showPicture ? (
        <Picture
          uri={profilePic}
          style={styles.picture}
          onError={() => setFailed(profilePic)}
          testID="initials-badge-picture"
        />
      ) : null}
    </View>
  );
  // Without a handler the plain view is returned, so it is not announced as a button.
  if (!onPress) return badge;
  return (
    <KitPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() : ''}
      testID="initials-badge-press"
    >
      {badge}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.lightBlue.hex,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: colors.white.hex, fontFamily: fonts.semiBold, fontSize: 12 },
  picture: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
});
