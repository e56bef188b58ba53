/*
 * Draws the two social sign-in buttons and the column that stacks them. SocialLogin holds no state
 * and passes one `disabled` value to both buttons, so the caller decides when presses are refused.
 * The buttons refuse in different ways: Google's hands `disabled` to its pressable and fades,
 * while Apple's keeps its look and drops the press in its own handler. Whether Apple's button is
 * drawn rests on the `appleSignInOffered` default, which a caller can override through
 * `appleOffered`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { appleSignInOffered } from '../../platform/appleSignIn';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

interface ButtonProps {
  onPress: () => void;
  /**
   * Leaving it out counts as enabled, since both buttons test it for truthiness.
   */
  disabled?: boolean;
}

/** Google's sign-in button: wide, light, 192 by 50. */
export function GoogleButton({ onPress, disabled }: ButtonProps) {
  // `!!disabled` turns a missing prop into false, so the accessibility state carries a definite
  // boolean. The null in the style array adds nothing.
  return (
    <KitPressable
      testID="google-button"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.button, styles.google, disabled ? styles.faded : null]}
    >
      <MaterialCommunityIcons name="google" size={20} color="#4285F4" />
      <Text style={[styles.caption, styles.googleCaption]}>
        {'auth.social.google.translation' as const}
      </Text>
    </KitPressable>
  );
}

/** Apple's sign-in button: black, "Continue", 188 by 50. It has no disabled look. */
export function AppleButton({ onPress, disabled }: ButtonProps) {
  return (
    <KitPressable
      testID="apple-button"
      onPress={() => {
        // The pressable is not told about `disabled`, so this check alone keeps a disabled button
        // from calling `onPress`.
        if (!disabled) onPress();
      }}
      style={[styles.button, styles.apple]}
    >
      <MaterialCommunityIcons name="apple" size={20} color={colors.white.hex} />
      <Text style={[styles.caption, styles.appleCaption]}>
        {'auth.social.apple.translation' as const}
      </Text>
    </KitPressable>
  );
}

export interface SocialLoginProps {
  onGoogle: () => void;
  onApple: () => void;
  disabled?: boolean;
}

/** Google, then Apple on every system but Android, in a centred column. */
export function SocialLogin({
  onGoogle,
  onApple,
  disabled,
  appleOffered = appleSignInOffered,
}: SocialLoginProps & { appleOffered?: boolean }) {
  return (
    <View style={styles.column} testID="social-login">
      <GoogleButton onPress={onGoogle} disabled={disabled} />
      {appleOffered ? <AppleButton onPress={onApple} disabled={disabled} /> : null}
    </View>
  );
}

/**
 * Height and inner centring are shared through `button`, but the widths differ (192 and 188), so
 * it is the column's `alignItems` that puts both buttons on one axis.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, marginVertical: 16 },
  button: {
    height: 50,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  google: {
    width: 192,
    backgroundColor: colors.white.hex,
    borderWidth: 1,
    borderColor: colors.border.hex,
  },
  apple: { width: 188, backgroundColor: colors.black.hex },
  faded: { opacity: 0.5 },
  caption: { fontFamily: fonts.medium, fontSize: 14 },
  googleCaption: { color: '#3c4043' },
  appleCaption: { color: colors.white.hex },
});
