/*
 * Draws the small text pieces that the sign-in screens share: a link, an error line and a footer.
 * The last two hang on the link component as properties, so one import brings all three. The
 * footer builds its link from the same component, which keeps colour and touch area alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

interface LinkProps {
  /**
   * Typed as a translation key, so the compiler refuses free text.
   */
  children: TranslationKey;
  onPress: () => void;
  testID?: string;
}

/** A blue text link of the sign-in screens. */
export function AuthLink({ children, onPress, testID }: LinkProps) {
  // The text is small, so `hitSlop` widens the touch area by 8 on each side without moving the
  // layout.
  return (
    <KitPressable accessibilityRole="link" onPress={onPress} testID={testID} hitSlop={8}>
      <Text style={styles.link}>{children}</Text>
    </KitPressable>
  );
}

/** A red line under a field. */
AuthLink.Error = function AuthError({
  children,
  testID,
}: {
  children: TranslationKey;
  testID?: string;
}) {
  return (
    <Text style={styles.error} testID={testID}>
      {children}
    </Text>
  );
};

/** The foot of login and sign-up: a hint and the link to the other screen. */
AuthLink.Footer = function AuthFooter({
  hint,
  link,
  onPress,
  testID,
}: {
  hint: TranslationKey;
  link: TranslationKey;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.hint}>{hint}</Text>
      <AuthLink onPress={onPress} testID={testID}>
        {link}
      </AuthLink>
    </View>
  );
};

/**
 * The footer's automatic top margin takes up the free height of a column and pushes it to the
 * bottom; wrapping lets a long translation put the link on a second line.
 */
const styles = StyleSheet.create({
  link: { color: colors.blue.hex, fontFamily: fonts.medium, fontSize: 14 },
  error: { color: colors.red.hex, fontSize: 12, marginTop: 6, marginLeft: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 'auto',
    paddingTop: 24,
    flexWrap: 'wrap',
  },
  hint: { color: colors.darkGrey2.hex, fontSize: 14 },
});
