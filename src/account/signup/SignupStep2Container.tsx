/*
 * Joins the state of sign-up's second step to its view. The server configuration becomes option
 * lists, the form hook receives these lists and the sign-up call of the auth hook, and the view
 * draws what the form hook returns. The form owns the affiliation code's text, while a separate
 * hook checks that text on the server, so a change of the code goes to both.
 */
import { config } from '../../app/config';
import { openAddress } from '../../platform/linkOpener';
import type { AuthCollaborators } from '../auth/useAuthHook';
import { useAuthHook } from '../auth/useAuthHook';
import { useSignUpConfiguration } from '../auth/signUpConfiguration';
import { useAffiliationCode } from './affiliationCode';
import { SignupStep2 } from './SignupStep2';
import { step2Options } from './step2Options';
import type { SignupStep2Collaborators, UseSignupStep2Props } from './useSignupStep2';
import { useSignupStep2 } from './useSignupStep2';

/**
 * Callers can't pass `options` or `onSignup`, because the container supplies both: the first from
 * the loaded configuration, the second from the auth hook.
 */
export interface SignupStep2ContainerProps extends Omit<
  UseSignupStep2Props,
  'options' | 'onSignup'
> {
  onLoginSuccess: () => void;
  onRegistrationCompleted: (email: string) => void;
  collaborators?: { auth?: Partial<AuthCollaborators>; form?: Partial<SignupStep2Collaborators> };
}

export function SignupStep2Container({
  onLoginSuccess,
  onRegistrationCompleted,
  collaborators = {},
  ...props
}: SignupStep2ContainerProps) {
  const auth = useAuthHook({ onLoginSuccess, onRegistrationCompleted }, collaborators.auth);
  const configuration = useSignUpConfiguration();
  // Until the configuration has data this gives three empty lists, so the form can be drawn before
  // the answer comes.
  const options = step2Options(configuration.data?.signUpConfiguration);
  const form = useSignupStep2({ ...props, options, onSignup: auth.onSignUp }, collaborators.form);
  const affiliation = useAffiliationCode();

  const code = form.userInfo.affiliationCode;
  // An emptied field is never marked, even if an error is still held. Otherwise the mark follows
  // the error of the latest finished check, which stays while the next one is loading.
  const affiliationCodeInvalid = code !== '' && !!affiliation.error;

  return (
    <SignupStep2
      userInfo={form.userInfo}
      country={form.country}
      showStepDescription={form.showStepDescription}
      loading={form.loading}
      roles={form.roles}
      affiliationCodeInvalid={affiliationCodeInvalid}
      onChange={(changes) => form.setUserInfo((info) => ({ ...info, ...changes }))}
      onChangePhone={form.phoneInput.onChange}
      onChangeAffiliationCode={(affiliationCode) => {
        // The text is stored at once and doesn't wait for the server, so typing stays responsive.
        // Each change starts a check, and the affiliation hook drops answers that a newer call has
        // overtaken.
        form.setUserInfo((info) => ({ ...info, affiliationCode }));
        void affiliation.dispatch({ code: affiliationCode });
      }}
      hideStepDescription={form.hideStepDescription}
      onEditCompanySize={form.onEditCompanySize}
      onEditOccupation={form.onEditOccupation}
      onEditRole={form.onEditRole}
      onEditSource={form.onEditSource}
      onOpenTerms={() => {
        if (config.webLinks.termsOfService) void openAddress(config.webLinks.termsOfService);
      }}
      onOpenPrivacy={() => {
        if (config.webLinks.privacyPolicy) void openAddress(config.webLinks.privacyPolicy);
      }}
      onSubmit={form.onSubmit}
    />
  );
}
