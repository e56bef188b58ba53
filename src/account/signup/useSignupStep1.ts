import { useState } from 'react';

import { isValidEmailAddress } from '../isValidEmailAddress';
import { removeEmptySpace } from '../login/removeEmptySpace';
import type { PasswordCheck } from './passwordRules';
import { validatePassword } from './passwordRules';
import type { SignupDraft } from './signupDraft';

/**
 * Sign-up step 1: the cleaned e-mail, the password with its rule check as typed, the hints.
 * `initial` is what was typed before this form was drawn (the start-up preview's draft).
 */
export function useSignupStep1(initial: SignupDraft = { email: '', password: '' }) {
  const [email, setEmail] = useState(initial.email);
  const [isValidEmail, setIsValidEmail] = useState(
    () => !initial.email || isValidEmailAddress(initial.email),
  );
  const [password, setPassword] = useState(initial.password);
  const [check, setCheck] = useState<PasswordCheck>(() => validatePassword(initial.password));
  const [showPassword, setShowPassword] = useState(false);
  const [showHints, setShowHints] = useState(initial.showHints ?? false);
  const [loading, setLoading] = useState(false);

  return {
    email,
    isValidEmail,
    password,
    isValidPassword: check.isValid,
    passwordErrors: check.errors,
    showPassword,
    showHints,
    loading,
    /** The address as the form keeps it: without blanks. */
    cleanEmail: (text: string) => removeEmptySpace(text),
    onChangeEmail: (text: string) => {
      const cleaned = removeEmptySpace(text);
      setIsValidEmail(isValidEmailAddress(cleaned));
      setEmail(cleaned);
    },
    onChangePassword: (text: string) => {
      setCheck(validatePassword(text));
      setPassword(text);
    },
    onShowPassword: () => setShowPassword((shown) => !shown),
    setShowHints,
    setLoading,
  };
}
