/*
 * Connects the step 1 form to password sign-up, social login and the navigation callbacks. A
 * submit passes three checks in order, and the first to fail shows one alert and ends it; a form
 * that passes them all is logged and then sent. A draft taken on the first render seeds the form
 * and may carry one pending button press, which an effect replays after mounting.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import type { AuthCollaborators, SignupRequiredData } from '../auth/useAuthHook';
import { useAuthHook } from '../auth/useAuthHook';
import type { VerificationOfferCollaborators } from '../login/useVerificationOffer';
import { useVerificationOffer } from '../login/useVerificationOffer';
import { useSocialLogin } from '../social/useSocialLogin';
import { hintText, PASSWORD_HINTS } from './PasswordHints';
import { SignupStep1 } from './SignupStep1';
import { takeSignupDraft } from './signupDraft';
import { useSignupStep1 } from './useSignupStep1';

export interface SignupStep1ContainerProps {
  onLoginSuccess: () => void;
  onSignupStep2: (data: SignupRequiredData) => void;
  onLogin: () => void;
  collaborators?: {
    auth?: Partial<AuthCollaborators>;
    verification?: Partial<VerificationOfferCollaborators>;
    alert?: (title: string, message: string, buttons: AlertButton[]) => void;
    logEvent?: (name: string) => void;
  };
}

export function SignupStep1Container({
  onLoginSuccess,
  onSignupStep2,
  onLogin,
  collaborators = {},
}: SignupStep1ContainerProps) {
  const { t } = useTranslation();
  const alert = collaborators.alert ?? showAlert;
  const logEvent = collaborators.logEvent ?? ((name) => void Analytics.log(name as never));
  // What the start-up preview of this screen took before the app was there.
  const [draft] = useState(takeSignupDraft);
  // The draft sits in state, with the taking function as initialiser, so later renders reuse the
  // same object instead of taking a draft again.
  const form = useSignupStep1(draft);
  // An existing account whose address is not confirmed gets the same offer as on login.
  const onVerificationRequired = useVerificationOffer(collaborators.verification);
  const auth = useAuthHook(
    { onLoginSuccess, onSignupRequired: onSignupStep2, onVerificationRequired },
    collaborators.auth,
  );
  // Social logins end in the same auth hook as password sign-ups, and so share its callbacks for
  // login, step 2 and verification.
  const social = useSocialLogin({ onLogin: auth.onSocialLogin });

  const refuse = (title: TranslationKey, message: string) =>
    alert(t(title), message, [{ text: 'OK' }]);

  const onSubmit = async () => {
    // The order decides which alert appears: an empty address with the password "abc" is told
    // about missing fields, not about the password.
    if (!form.email || !form.password) {
      return refuse(
        'auth.validation.fieldsRequired.title.translation',
        t('auth.validation.fieldsRequired.description.translation'),
      );
    }
    if (!form.isValidEmail) {
      return refuse(
        'auth.validation.emailInvalid.title.translation',
        t('auth.validation.emailInvalid.description.translation'),
      );
    }
    // The message lists every rule, those already met included, one per line in the order of
    // `PASSWORD_HINTS`.
    if (!form.isValidPassword) {
      return refuse(
        'auth.signup.password.hint.intro.translation',
        PASSWORD_HINTS.map(({ keys }) => hintText(t, keys)).join('\n'),
      );
    }
    form.setLoading(true);
    // Logged before the request goes out, so the event counts submits that passed the checks,
    // whether or not an account results.
    logEvent(Events.signUpStep1Registration);
    // The `finally` clears the flag on failure too; without it a rejected sign-up would leave the
    // buttons disabled.
    try {
      await auth.onPasswordSignup(form.email, form.password);
    } finally {
      form.setLoading(false);
    }
  };

  // A button pressed on the preview is pressed here, once, with what was typed there.
  useEffect(() => {
    // `draft.pending` is the index into this object, so its possible values and these keys must
    // stay in step. A replayed submit runs the same checks as a press, and an incomplete draft
    // gets the same alert.
    const actions = {
      submit: onSubmit,
      google: social.onGoogle,
      apple: social.onApple,
      login: onLogin,
    };
    if (draft.pending) void actions[draft.pending]();
    // Once, with the first render's form: the draft's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SignupStep1
      email={form.email}
      isValidEmail={form.isValidEmail}
      password={form.password}
      passwordErrors={form.passwordErrors}
      showPassword={form.showPassword}
      showHints={form.showHints}
      loading={form.loading || social.loading}
      onChangeEmail={form.onChangeEmail}
      onChangePassword={form.onChangePassword}
      onShowPassword={form.onShowPassword}
      onPasswordFocus={() => form.setShowHints(true)}
      onSubmit={onSubmit}
      onGoogle={social.onGoogle}
      onApple={social.onApple}
      onLogin={onLogin}
    />
  );
}
