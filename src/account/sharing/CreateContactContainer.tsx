/*
 * Takes one e-mail address by hand in a modal and passes it on once it passes the address check.
 * The form keeps a single `contact` in state, seeded from `email` when that is given and replaced
 * on each text change. Save either calls `onSubmit` with that contact or shows an alert and leaves
 * the form as it is; closing the modal calls `onBack` without submitting.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/Button';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { nameEntryModalStyles } from '../../ui/modal/nameEntryModalStyles';
import { Text } from '../../ui/Text';
import { isValidEmailAddress } from '../isValidEmailAddress';
import type { Alert } from './refuseOffline';
import { defaultAlert } from './refuseOffline';

export interface EnteredContact {
  email: string;
  /**
   * Set once and then kept: with no starting address, typing "d" and then "da" leaves `id` at "d"
   * while `email` becomes "da".
   */
  id: string;
}

export interface CreateContactContainerProps {
  email?: string;
  onBack: () => void;
  onSubmit: (contact: EnteredContact) => void;
  deps?: { alert?: Alert };
}

/** One address typed by hand, handed back to the picker once it is a well-formed address. */
export function CreateContactContainer({
  email,
  onBack,
  onSubmit,
  deps = {},
}: CreateContactContainerProps) {
  const { t } = useTranslation();
  const alert = deps.alert ?? defaultAlert;
  // An absent or empty `email` starts as undefined, which `save` refuses just as it refuses a
  // malformed address.
  const [contact, setContact] = useState<EnteredContact | undefined>(
    email ? { email, id: email } : undefined,
  );
  // The text is checked and submitted as typed; `CreateContactScreen` trims it afterwards.
  const save = () => {
    if (contact && isValidEmailAddress(contact.email)) {
      onSubmit(contact);
      // Leaving here keeps the invalid-address alert from following a successful submit.
      return;
    }
    alert(t('dialog.error.title.translation'), t('auth.validation.emailInvalid.title.translation'));
  };
  return (
    <Modal
      title="contacts.new.title.translation"
      onCancel={onBack}
      showSave={false}
      showSearch={false}
      mainHeaderContainerStyle={nameEntryModalStyles.header}
      testID="create-contact"
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={nameEntryModalStyles.body}
      >
        <Text style={nameEntryModalStyles.subtitle}>
          {'contacts.new.help.translation' as const}
        </Text>
        <TextField
          value={contact?.email ?? ''}
          onChangeText={(text) => setContact((known) => ({ id: known?.id ?? text, email: text }))}
          placeholder="auth.login.email.translation"
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          testID="contact-email"
        />
        <Button
          title="button.save.translation"
          onPress={save}
          containerStyle={styles.save}
          style={nameEntryModalStyles.buttonLabel}
        />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ save: { margin: 16, height: 48 } });
