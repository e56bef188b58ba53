import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../../ui/colors';
import { AutoCapitalize } from '../../ui/form/AutoCapitalize';
import { TextField } from '../../ui/form/TextField';
import { AuthLink } from './AuthLink';
import { fieldGlyph } from './fieldGlyph';

interface EmailFieldProps {
  /** Prefix of the field's test ids ("login" gives "login-email" and "login-email-invalid"). */
  testID: string;
  value: string;
  isValid: boolean;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
}

/** The e-mail address of the sign-in screens, with the rule's message under it while it fails. */
export function EmailField({ testID, value, isValid, autoFocus, onChangeText }: EmailFieldProps) {
  return (
    <>
      <TextField
        testID={`${testID}-email`}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize={AutoCapitalize.none}
        placeholder="auth.login.email.translation"
        icon={fieldGlyph('email-outline')}
      />
      {!isValid ? (
        <AuthLink.Error testID={`${testID}-email-invalid`}>
          {'auth.validation.emailInvalid.title.translation' as const}
        </AuthLink.Error>
      ) : null}
    </>
  );
}

interface PasswordFieldProps {
  /** Prefix of the field's test id ("login" gives "login-password"). */
  testID: string;
  value: string;
  shown: boolean;
  onChangeText: (text: string) => void;
  onToggleShown: () => void;
  onFocus?: () => void;
}

/** The password of the sign-in screens, hidden unless its eye shows it. */
export function PasswordField(props: PasswordFieldProps) {
  const eye = props.shown ? 'eye-outline' : 'eye-off-outline';
  return (
    <TextField
      testID={`${props.testID}-password`}
      value={props.value}
      onChangeText={props.onChangeText}
      onFocus={props.onFocus}
      autoCapitalize={AutoCapitalize.none}
      placeholder="auth.login.password.translation"
      icon={fieldGlyph('lock-outline')}
      secureTextEntry={!props.shown}
      accessoryRight={() => (
        <MaterialCommunityIcons name={eye} size={20} color={colors.darkGrey.hex} testID={eye} />
      )}
      onPressAccessoryRight={props.onToggleShown}
      accessoryRightLabel="auth.login.showPassword.translation"
    />
  );
}
