import { useRef, useState } from 'react';

import { SignupStep1 } from './signup/SignupStep1';
import type { SignupDraft, SignupPress } from './signup/signupDraft';
import { readSignupDraft, writeSignupDraft } from './signup/signupDraft';
import { useSignupStep1 } from './signup/useSignupStep1';

/**
 * Sign-up's first step as a new device opens on it, drawn before the rest of the app (the
 * data layer, the navigation) is there: the fields take what is typed, and the sign-up screen
 * that takes over starts from it. A button pressed meanwhile shows that it is on its way, and
 * the screen that takes over presses it.
 *
 * The draft is written in the handlers themselves, not after drawing: the screen that takes
 * over may replace this one in the very render that would have drawn the last keystroke.
 */
export function SignUpPreview() {
  const [initial] = useState(readSignupDraft);
  const form = useSignupStep1(initial);
  const [pending, setPending] = useState<SignupPress | undefined>(initial.pending);
  const draft = useRef<SignupDraft>(initial);
  const keep = (change: Partial<SignupDraft>) => {
    draft.current = { ...draft.current, ...change };
    writeSignupDraft(draft.current);
  };
  const press = (button: SignupPress) => {
    keep({ pending: button });
    setPending(button);
  };

  return (
    <SignupStep1
      email={form.email}
      isValidEmail={form.isValidEmail}
      password={form.password}
      passwordErrors={form.passwordErrors}
      showPassword={form.showPassword}
      showHints={form.showHints}
      loading={pending !== undefined}
      onChangeEmail={(text) => {
        form.onChangeEmail(text);
        keep({ email: form.cleanEmail(text) });
      }}
      onChangePassword={(text) => {
        form.onChangePassword(text);
        keep({ password: text });
      }}
      onShowPassword={form.onShowPassword}
      onPasswordFocus={() => {
        form.setShowHints(true);
        keep({ showHints: true });
      }}
      onSubmit={() => press('submit')}
      onGoogle={() => press('google')}
      onApple={() => press('apple')}
      onLogin={() => press('login')}
    />
  );
}
