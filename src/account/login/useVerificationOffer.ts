import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { sendSignupVerification } from '../../data/client/resendSignupVerification';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';

export interface VerificationOfferCollaborators {
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  resendVerification: (email: string, language: string) => void;
}

/**
 * The account exists but its address is not confirmed: nobody stays signed in, and the user
 * may have the confirmation mail sent again to the account's own address. The message asks
 * before anything is sent, so the answer reads right where the dialog has only OK and Cancel
 * (a browser's), and the other button says it sends nothing.
 */
export function useVerificationOffer(collaborators: Partial<VerificationOfferCollaborators> = {}) {
  const { t, i18n } = useTranslation();
  const { clearMe } = useApp();
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  const { alert, resendVerification }: VerificationOfferCollaborators = {
    alert: showAlert,
    resendVerification: (email, language) => sendSignupVerification(client, email, language),
    ...collaborators,
  };
  return (accountEmail: string) => {
    clearMe?.();
    alert(
      t('auth.userVerification.resendEmail.title.translation'),
      [
        t('auth.userVerification.resendEmail.description.translation'),
        t('auth.userVerification.resendEmail.question.translation'),
      ].join('\n\n'),
      [
        {
          text: t('auth.userVerification.resendEmail.button.translation'),
          onPress: () => resendVerification(accountEmail, i18n.language),
        },
        { text: t('auth.userVerification.resendEmail.notNow.translation'), style: 'cancel' },
      ],
    );
  };
}
