/*
 * Draws the first sign-up step and keeps no form state of its own: values and flags come in as
 * props, and edits, focus and presses go back through callbacks. The loading flag disables the
 * submit and social buttons together, while the login link isn't given it. The layout styles are
 * those of the login screen, so a change there shows here as well.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '../../ui/Button';
import { useInsets } from '../../ui/safeArea';
import { Logo } from '../brand/Logo';
import { TarvVersionInfo } from '../brand/TarvVersionInfo';
import { styles } from '../login/Login';
import { AuthLink } from '../social/AuthLink';
import { EmailField, PasswordField } from '../social/CredentialFields';
import { SocialLogin } from '../social/SocialButtons';
import type { PasswordConstraint } from './passwordRules';
import { PasswordHints } from './PasswordHints';

export interface SignupStep1Props {
  email: string;
  isValidEmail: boolean;
  password: string;
  /**
   * The rules still broken; they reach the screen only while `showHints` is true.
   */
  passwordErrors: PasswordConstraint[];
  showPassword: boolean;
  showHints: boolean;
  loading: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onShowPassword: () => void;
  /**
   * Runs on each focus of the password field, so the handler has to tolerate repeated calls.
   */
  onPasswordFocus: () => void;
  onSubmit: () => void;
  onGoogle: () => void;
  onApple: () => void;
  onLogin: () => void;
}

export function SignupStep1(props: SignupStep1Props) {
  // The device inset is added to a fixed 24: an inset of 47 gives a top padding of 71.
  const insets = useInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      keyboardShouldPersistTaps="handled"
      testID="signup-screen"
    >
      <View style={styles.logo}>
        <Logo />
      </View>
      <EmailField
        testID="signup"
        autoFocus
        value={props.email}
        isValid={props.isValidEmail}
        onChangeText={props.onChangeEmail}
      />
      <PasswordField
        testID="signup"
        value={props.password}
        shown={props.showPassword}
        onChangeText={props.onChangePassword}
        onToggleShown={props.onShowPassword}
        onFocus={props.onPasswordFocus}
      />
      {props.showHints ? <PasswordHints errors={props.passwordErrors} /> : null}
      <Button
        testID="login-submit"
        title="auth.login.signup.translation"
        onPress={props.onSubmit}
        disabled={props.loading}
        loading={props.loading}
        containerStyle={styles.submit}
      />
      <SocialLogin onGoogle={props.onGoogle} onApple={props.onApple} disabled={props.loading} />
      <AuthLink.Footer
        hint="auth.login.hint.title.translation"
        link="auth.login.submit.translation"
        testID="login"
        onPress={props.onLogin}
      />
      <TarvVersionInfo />
    </ScrollView>
  );
}
