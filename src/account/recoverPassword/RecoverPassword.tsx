/*
 * Draws the recovery form and holds no state: the address and the loading flag come in as props,
 * and typing and submitting go out through callbacks. While loading is true the button is both
 * disabled and shown as busy.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { AutoCapitalize } from '../../ui/form/AutoCapitalize';
import { TextField } from '../../ui/form/TextField';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';
import { fieldGlyph } from '../social/fieldGlyph';

export interface RecoverPasswordProps {
  email: string;
  loading: boolean;
  onChangeEmail: (text: string) => void;
  onResetPassword: () => void;
}

export function RecoverPassword({
  email,
  loading,
  onChangeEmail,
  onResetPassword,
}: RecoverPasswordProps) {
  // The screen pads itself below the status bar or notch: an inset of 44 gives 60 of top padding.
  const insets = useInsets();
  // With "handled", a tap on the button while the keyboard is open reaches the button; by default
  // that first tap would just close the keyboard. The message is a translation key, and "as const"
  // keeps its literal type.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      keyboardShouldPersistTaps="handled"
      testID="recover-password-screen"
    >
      <Text style={styles.message}>{'auth.passwordRecovery.message.translation' as const}</Text>
      <TextField
        testID="recover-email"
        value={email}
        onChangeText={onChangeEmail}
        autoCapitalize={AutoCapitalize.none}
        placeholder="auth.login.email.translation"
        icon={fieldGlyph('email-outline')}
      />
      <Button
        testID="recover-submit"
        title="auth.recoverPassword.submit.translation"
        onPress={onResetPassword}
        disabled={loading}
        loading={loading}
        containerStyle={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  message: { fontSize: 14, color: colors.darkGrey2.hex, marginBottom: 16 },
  submit: { marginTop: 24 },
});
