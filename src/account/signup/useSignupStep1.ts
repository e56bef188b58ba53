import { useState } from 'react';

import { isValidEmailAddress } from '../isValidEmailAddress';
import { removeEmptySpace } from '../login/removeEmptySpace';
import type { PasswordCheck } from './passwordRules';
import { validatePassword } from './passwordRules';

/** Sign-up step 1: the cleaned e-mail, the password with its rule check as typed, the hints. */
export function useSignupStep1() {
  const [email, setEmail] = useState('');
  const [isValidEmail, setIsValidEmail] = useState(true);
  const [password, setPassword] = useState('');
  const [check, setCheck] = useState<PasswordCheck>(() => validatePassword(''));
  const [showPassword, setShowPassword] = useState(false);
  const [showHints, setShowHints] = useState(false);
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
