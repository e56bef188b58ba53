/*
 * Draws the login form purely from its props: it holds no form state, and each keystroke or press
 * goes out through a callback and comes back as new props. `LoginContainer` supplies both sides.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { useInsets } from '../../ui/safeArea';
import { Logo } from '../brand/Logo';
import { TarvVersionInfo } from '../brand/TarvVersionInfo';
import { AuthLink } from '../social/AuthLink';
import { EmailField, PasswordField } from '../social/CredentialFields';
import { SocialLogin } from '../social/SocialButtons';

export interface LoginProps {
  email: string;
  /**
   * True also for a form nobody has typed in, so that no error line shows at the start. An empty
   * `email` therefore has to be tested separately before the submit button is enabled.
   */
  isValidEmail: boolean;
  password: string;
  showPassword: boolean;
  isSubmitting: boolean;
  socialLoading: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onShowPassword: () => void;
  onLogin: () => void;
  onGoogle: () => void;
  onApple: () => void;
  onForgotPassword: () => void;
  onSignup: () => void;
}

/**
 * `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard is
 * open; by default that tap would only close the keyboard. The top padding is added to the
 * safe-area inset, so an inset of 47 gives 71.
 */
export function Login(props: LoginProps) {
  const insets = useInsets();
  // Either way of signing in, while it runs, disables the social buttons.
  const busy = props.isSubmitting || props.socialLoading;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <View style={styles.logo}>
        <Logo />
      </View>
      <EmailField
        testID="login"
        value={props.email}
        isValid={props.isValidEmail}
        onChangeText={props.onChangeEmail}
      />
      <PasswordField
        testID="login"
        value={props.password}
        shown={props.showPassword}
        onChangeText={props.onChangePassword}
        onToggleShown={props.onShowPassword}
      />
      <View style={styles.forgot}>
        <AuthLink testID="forgot-password" onPress={props.onForgotPassword}>
          {'auth.login.forgotPassword.translation' as const}
        </AuthLink>
      </View>
      <Button
        testID="login-submit"
        title="auth.login.submit.translation"
        onPress={props.onLogin}
        disabled={!props.isValidEmail || props.isSubmitting || props.email === ''}
        loading={props.isSubmitting}
        containerStyle={styles.submit}
      />
      <SocialLogin onGoogle={props.onGoogle} onApple={props.onApple} disabled={busy} />
      <AuthLink.Footer
        hint="auth.signup.hint.title.translation"
        link="auth.login.signup.translation"
        testID="signup"
        onPress={props.onSignup}
      />
      <TarvVersionInfo />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls. On a window
 * 1000 wide the form takes 520 and leaves 240 on each side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  /** As wide as a phone at most: on a wide window the form stands in the middle. */
  content: {
    paddingHorizontal: 20,
    paddingBottom: 24,
    flexGrow: 1,
    gap: 12,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  logo: { alignItems: 'center', marginBottom: 20 },
  forgot: { alignItems: 'flex-end' },
  submit: { marginTop: 12 },
});
