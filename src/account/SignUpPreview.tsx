import { useEffect, useState } from 'react';

import { SignupStep1 } from './signup/SignupStep1';
import type { SignupPress } from './signup/signupDraft';
import { readSignupDraft, writeSignupDraft } from './signup/signupDraft';
import { useSignupStep1 } from './signup/useSignupStep1';

/**
 * Sign-up's first step as a new device opens on it, drawn before the rest of the app (the
 * data layer, the navigation) is there: the fields take what is typed, and the sign-up screen
 * that takes over starts from it. A button pressed meanwhile shows that it is on its way, and
 * the screen that takes over presses it.
 */
export function SignUpPreview() {
  const [initial] = useState(readSignupDraft);
  const form = useSignupStep1(initial);
  const [pending, setPending] = useState<SignupPress | undefined>(initial.pending);
  const { email, password, showHints } = form;
  useEffect(
    () => writeSignupDraft({ email, password, showHints, pending }),
    [email, password, showHints, pending],
  );

  return (
    <SignupStep1
      email={form.email}
      isValidEmail={form.isValidEmail}
      password={form.password}
      passwordErrors={form.passwordErrors}
      showPassword={form.showPassword}
      showHints={form.showHints}
      loading={pending !== undefined}
      onChangeEmail={form.onChangeEmail}
      onChangePassword={form.onChangePassword}
      onShowPassword={form.onShowPassword}
      onPasswordFocus={() => form.setShowHints(true)}
      onSubmit={() => setPending('submit')}
      onGoogle={() => setPending('google')}
      onApple={() => setPending('apple')}
      onLogin={() => setPending('login')}
    />
  );
}
