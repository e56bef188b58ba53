import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { AutoCapitalize } from '../../ui/form/AutoCapitalize';
import { TextField } from '../../ui/form/TextField';
import { useInsets } from '../../ui/safeArea';
import { Logo } from '../brand/Logo';
import { TarvVersionInfo } from '../brand/TarvVersionInfo';
import { styles } from '../login/Login';
import { AuthLink } from '../social/AuthLink';
import { fieldGlyph } from '../social/fieldGlyph';
import { SocialLogin } from '../social/SocialButtons';
import type { PasswordConstraint } from './passwordRules';
import { PasswordHints } from './PasswordHints';

export interface SignupStep1Props {
  email: string;
  isValidEmail: boolean;
  password: string;
  passwordErrors: PasswordConstraint[];
  showPassword: boolean;
  showHints: boolean;
  loading: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onShowPassword: () => void;
  onPasswordFocus: () => void;
  onSubmit: () => void;
  onGoogle: () => void;
  onApple: () => void;
  onLogin: () => void;
}

export function SignupStep1(props: SignupStep1Props) {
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
      <TextField
        testID="signup-email"
        autoFocus
        value={props.email}
        onChangeText={props.onChangeEmail}
        autoCapitalize={AutoCapitalize.none}
        placeholder="auth.login.email.translation"
        icon={fieldGlyph('email-outline')}
      />
      {!props.isValidEmail ? (
        <AuthLink.Error testID="signup-email-invalid">
          auth.validation.emailInvalid.title.translation
        </AuthLink.Error>
      ) : null}
      <TextField
        testID="signup-password"
        value={props.password}
        onChangeText={props.onChangePassword}
        onFocus={props.onPasswordFocus}
        autoCapitalize={AutoCapitalize.none}
        placeholder="auth.login.password.translation"
        icon={fieldGlyph('lock-outline')}
        secureTextEntry={!props.showPassword}
        accessoryRight={() => (
          <MaterialCommunityIcons
            name={props.showPassword ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.darkGrey.hex}
          />
        )}
        onPressAccessoryRight={props.onShowPassword}
        accessoryRightLabel="auth.login.showPassword.translation"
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
