/*
 * Joins the form's state, the password login and the social login, and hands the result to
 * `Login`. The order of the hooks follows the data: the form's verification offer is a callback of
 * the auth hook, whose `onSocialLogin` in turn receives the social result.
 */
import type { AuthCallbacks, AuthCollaborators } from '../auth/useAuthHook';
import { useAuthHook } from '../auth/useAuthHook';
import { useSocialLogin } from '../social/useSocialLogin';
import { Login } from './Login';
import type { LoginCollaborators } from './useLogin';
import { useLogin } from './useLogin';

export interface LoginContainerProps {
  onLoginSuccess?: () => void;
  onSignup: () => void;
  onForgotPassword: () => void;
  onSignupRequired: AuthCallbacks['onSignupRequired'];
  collaborators?: { auth?: Partial<AuthCollaborators>; login?: Partial<LoginCollaborators> };
}

export function LoginContainer({
  onLoginSuccess,
  onSignup,
  onForgotPassword,
  onSignupRequired,
  collaborators = {},
}: LoginContainerProps) {
  const form = useLogin(collaborators.login);
  const auth = useAuthHook(
    { onLoginSuccess, onSignupRequired, onVerificationRequired: form.onVerificationRequired },
    collaborators.auth,
  );
  const social = useSocialLogin({ onLogin: auth.onSocialLogin });

  // The `await` keeps the form submitting until the login settles; without it `finally` would run
  // at once. `finally` also frees the form when the login throws, and the error still goes on to
  // the caller.
  const onLogin = async () => {
    form.setIsSubmitting(true);
    try {
      await auth.onLogin(form.email, form.password);
    } finally {
      form.setIsSubmitting(false);
    }
  };

  return (
    <Login
      email={form.email}
      isValidEmail={form.isValidEmail}
      password={form.password}
      showPassword={form.showPassword}
      isSubmitting={form.isSubmitting}
      socialLoading={social.loading}
      onChangeEmail={form.onChangeEmail}
      onChangePassword={form.onChangePassword}
      onShowPassword={form.onShowPassword}
      onLogin={onLogin}
      onGoogle={social.onGoogle}
      onApple={social.onApple}
      onForgotPassword={onForgotPassword}
      onSignup={onSignup}
    />
  );
}
