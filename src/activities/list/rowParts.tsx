/*
 * Small pieces of a list row, with the styles they share. The components hold no state: what they
 * show comes in as props or from the translator, and their look comes from rowStyles. For an
 * unread row, unreadStyles is laid over the plain style, so a change to the base still reaches
 * both looks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

/** The text styles of an unread row: its title and date in the brand blue, semibold. */
export const unreadStyles = StyleSheet.create({
  title: { color: colors.blue.hex, fontFamily: fonts.semiBold },
  date: { color: colors.blue.hex, fontFamily: fonts.semiBold },
});

/**
 * The unread style stands second in the array, so its blue and semibold win while the size of 12
 * and the right alignment stay. When unseen is false the entry is just false, which React Native
 * skips.
 */
export function RowDate({ text, unseen }: { text: string; unseen: boolean }) {
  return (
    <Text translate={false} style={[rowStyles.date, unseen && unreadStyles.date]} testID="row-date">
      {text}
    </Text>
  );
}

/** The vertical dots that open an activity's actions. */
export function ActionsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <KitPressable
      onPress={onPress}
      accessibilityLabel={t('activities.moreActions.translation')}
      testID="row-actions"
      hitSlop={8}
    >
      <MaterialCommunityIcons name="dots-vertical" size={24} color={colors.darkGrey.hex} />
    </KitPressable>
  );
}

/**
 * The style's minimum height of 24 equals the size of the dots icon, so a line holding only small
 * text is still at least that tall.
 */
export function RowLine({ children }: { children: ReactNode }) {
  return <View style={rowStyles.rightLine}>{children}</View>;
}

export function SubtitleLines({ children }: { children: ReactNode }) {
  return <View style={rowStyles.subtitle}>{children}</View>;
}

export const rowStyles = StyleSheet.create({
  subtitle: { gap: 2 },
  description: { color: colors.darkGrey.hex, fontSize: 14 },
  small: { color: colors.darkGrey.hex, fontSize: 12 },
  date: { color: colors.darkGrey.hex, fontSize: 12, textAlign: 'right' },
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: 4, minWidth: 72 },
  rightLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  badge: { backgroundColor: colors.grey.hex, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.darkGrey2.hex },
});
