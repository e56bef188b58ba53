import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { AutoCapitalize } from '../../ui/form/AutoCapitalize';
import { TextField } from '../../ui/form/TextField';
import { useInsets } from '../../ui/safeArea';
import { Logo } from '../brand/Logo';
import { TarvVersionInfo } from '../brand/TarvVersionInfo';
import { AuthLink } from '../social/AuthLink';
import { fieldGlyph } from '../social/fieldGlyph';
import { SocialLogin } from '../social/SocialButtons';

export interface LoginProps {
  email: string;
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

export function Login(props: LoginProps) {
  const insets = useInsets();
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
      <TextField
        testID="login-email"
        value={props.email}
        onChangeText={props.onChangeEmail}
        autoCapitalize={AutoCapitalize.none}
        placeholder="auth.login.email.translation"
        icon={fieldGlyph('email-outline')}
      />
      {!props.isValidEmail ? (
        <AuthLink.Error testID="login-email-invalid">
          auth.validation.emailInvalid.title.translation
        </AuthLink.Error>
      ) : null}
      <TextField
        testID="login-password"
        value={props.password}
        onChangeText={props.onChangePassword}
        autoCapitalize={AutoCapitalize.none}
        placeholder="auth.login.password.translation"
        icon={fieldGlyph('lock-outline')}
        secureTextEntry={!props.showPassword}
        accessoryRight={() => (
          <MaterialCommunityIcons
            name={props.showPassword ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.darkGrey.hex}
            testID={props.showPassword ? 'eye-outline' : 'eye-off-outline'}
          />
        )}
        onPressAccessoryRight={props.onShowPassword}
        accessoryRightLabel="auth.login.showPassword.translation"
      />
      <View style={styles.forgot}>
        <AuthLink testID="forgot-password" onPress={props.onForgotPassword}>
          auth.login.forgotPassword.translation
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

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  content: { paddingHorizontal: 20, paddingBottom: 24, flexGrow: 1, gap: 12 },
  logo: { alignItems: 'center', marginBottom: 20 },
  forgot: { alignItems: 'flex-end' },
  submit: { marginTop: 12 },
});
