import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { sendSignupVerification } from '../../data/client/resendSignupVerification';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { isValidEmailAddress } from '../isValidEmailAddress';
import { removeEmptySpace } from './removeEmptySpace';

export interface LoginCollaborators {
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  resendVerification: (email: string, language: string) => void;
}

/** The login form: the cleaned e-mail and its check, the password, and the verification offer. */
export function useLogin(collaborators: Partial<LoginCollaborators> = {}) {
  const { t, i18n } = useTranslation();
  const { clearMe } = useApp();
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  const { alert, resendVerification }: LoginCollaborators = {
    alert: showAlert,
    resendVerification: (email, language) => sendSignupVerification(client, email, language),
    ...collaborators,
  };
  const [email, setEmail] = useState('');
  const [isValidEmail, setIsValidEmail] = useState(true);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onChangeEmail = (text: string) => {
    const cleaned = removeEmptySpace(text);
    setIsValidEmail(isValidEmailAddress(cleaned));
    setEmail(cleaned);
  };

  /** The account exists but its address is not confirmed: offer the mail again. */
  const onVerificationRequired = (accountEmail: string) => {
    clearMe?.();
    alert(
      t('auth.userVerification.resendEmail.title.translation'),
      t('auth.userVerification.resendEmail.description.translation'),
      [
        {
          text: t('auth.userVerification.resendEmail.button.translation'),
          onPress: () => resendVerification(accountEmail, i18n.language),
        },
        { text: 'OK' },
      ],
    );
  };

  return {
    email,
    isValidEmail,
    password,
    showPassword,
    isSubmitting,
    onChangeEmail,
    onChangePassword: setPassword,
    onShowPassword: () => setShowPassword((shown) => !shown),
    setIsSubmitting,
    onVerificationRequired,
  };
}
