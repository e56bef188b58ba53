import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { isValidEmailAddress } from '../isValidEmailAddress';

export interface AddUsersCollaborators {
  alert: typeof showAlert;
}

/** Splits typed text into addresses: at every comma, each address trimmed, empty ones kept. */
export const splitAddresses = (text: string) => text.split(',').map((address) => address.trim());

/**
 * The addresses typed as a comma list. Saving checks each with the e-mail rule: one that
 * fails is reported and nothing is sent; otherwise `onSubmit` gets the list.
 */
export function useAddUsers(
  props: { onSubmit: (emails: string[]) => void },
  collaborators: Partial<AddUsersCollaborators> = {},
) {
  const alert = collaborators.alert ?? showAlert;
  const { t } = useTranslation();
  const [emails, setEmails] = useState<string[]>([]);
  const { onSubmit } = props;

  const onChangeText = useCallback((text: string) => setEmails(splitAddresses(text)), []);
  const onSave = useCallback(() => {
    if (emails.some((email) => !isValidEmailAddress(email))) {
      alert(
        t('dialog.error.title.translation'),
        t('auth.validation.emailInvalid.title.translation'),
        [{ text: 'OK' }],
      );
      return;
    }
    onSubmit(emails);
  }, [alert, emails, onSubmit, t]);
  return { text: emails.join(', '), onChangeText, onSave };
}
