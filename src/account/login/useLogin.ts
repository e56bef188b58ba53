/*
 * Keeps what the login form shows and is typed into it; sending the credentials is left to the
 * caller, which brackets the request with `setIsSubmitting`.
 */
import { useState } from 'react';

import { isValidEmailAddress } from '../isValidEmailAddress';
import { removeEmptySpace } from './removeEmptySpace';
import type { VerificationOfferCollaborators } from './useVerificationOffer';
import { useVerificationOffer } from './useVerificationOffer';

export type LoginCollaborators = VerificationOfferCollaborators;

/** The login form: the cleaned e-mail and its check, the password, and the verification offer. */
export function useLogin(collaborators: Partial<LoginCollaborators> = {}) {
  const onVerificationRequired = useVerificationOffer(collaborators);
  const [email, setEmail] = useState('');
  // Starts true so that an untouched form shows no error, although an empty text fails the check
  // once the field is edited.
  const [isValidEmail, setIsValidEmail] = useState(true);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onChangeEmail = (text: string) => {
    const cleaned = removeEmptySpace(text);
    setIsValidEmail(isValidEmailAddress(cleaned));
    setEmail(cleaned);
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
