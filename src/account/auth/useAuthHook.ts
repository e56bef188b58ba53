/*
 * Signs people in by bringing together the identity provider's session and the server's account. A
 * login first gets a session from the provider; checkUser then asks the server who it belongs to,
 * and the kind of answer decides the ending: signed in, sent to step 2, registered at once or
 * asked to verify the address. Callers learn the ending through callbacks, while the login flag,
 * the current user and the session change along the way. Failures end in handleError, which undoes
 * all three, except when the person closed the provider's page.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate, TranslationKey } from '../../app/i18n/keys';
import { Analytics, Events } from '../../app/analytics/Analytics';
import type { AnalyticsUser } from '../../app/analytics/analyticsUser';
import type { EventName } from '../../app/analytics/Events';
import { ConnectionType } from '../../app/auth/OAuth';
import type { OAuth } from '../../app/auth/OAuth';
import { oauthClient } from '../../app/auth/oauthClient';
import { useOAuth } from '../../app/auth/OAuthContext';
import type { Me } from '../../app/context/me';
import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import { preloadData } from '../../app/session/preloadData';
import { userDidSignup } from '../../app/session/signUpFlag';
import { getDeviceLocale } from '../../app/utils/getDeviceLocale';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { autoRegistrationData } from './autoRegistration';
import { singleFlight } from './singleFlight';
import type { RegisterUserInput } from './signup';
import { useSignupMutation } from './signup';
import type { ServerUser } from './userCheck';
import { fetchServerUser } from './userCheck';

export interface SignupRequiredData {
  email: string;
  firstName?: string;
  lastName?: string;
}

/**
 * How a run tells its screen where to go next. One run calls at most one of these, and none after
 * a failure or a refused device.
 */
export interface AuthCallbacks {
  onLoginSuccess?: () => void;
  onSignupRequired?: (data: SignupRequiredData) => void;
  onVerificationRequired?: (email: string) => void;
  onRegistrationCompleted?: (email: string) => void;
}

export type SessionClient = Pick<
  OAuth,
  | 'passwordLogin'
  | 'passwordSignUp'
  | 'socialSignIn'
  | 'getAuthUser'
  | 'getConnection'
  | 'clearRefreshToken'
  | 'logout'
>;

type LogFn = (message: string, tags?: string[], data?: Record<string, unknown>) => unknown;

/**
 * Everything the hook touches outside itself. Each entry has a default in the hook, and a caller
 * may replace single ones.
 */
export interface AuthCollaborators {
  oauth: SessionClient;
  client: ApolloClient<unknown>;
  setMe: (me: Me) => void;
  clearMe: () => void;
  register: (data: RegisterUserInput) => Promise<unknown>;
  fetchUser: (client: ApolloClient<unknown>) => Promise<ServerUser>;
  userDidSignup: () => Promise<void>;
  preloadData: (client: ApolloClient<unknown>) => unknown;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  translate: Translate;
  logger: { error: LogFn; warn: LogFn };
  analytics: {
    log: (name: EventName, properties?: Record<string, unknown>) => unknown;
    setUser: (user: AnalyticsUser | null | undefined) => void;
  };
  /** The device's language tag, or null. */
  language: () => string | null;
}

export type SignUpData = Omit<RegisterUserInput, 'connection'>;

export interface AuthOperations {
  onLogin: (email: string, password: string) => Promise<void>;
  onSocialLogin: (connection: ConnectionType) => Promise<void>;
  onPasswordSignup: (email: string, password: string) => Promise<void>;
  onSignUp: (data: SignUpData) => Promise<void>;
  checkUser: (email: string, registerAtOnce?: boolean, fullName?: string) => Promise<void>;
}

const CANCELLED_KEY: TranslationKey = 'auth.errors.a0.session.user_cancelled.translation';
const USER_CHECK_FAILED_KEY: TranslationKey = 'auth.errors.userCheckFailed.translation';
const ERROR_TITLE: TranslationKey = 'dialog.error.title.translation';

/** The server may send `usage` as one text; analytics reads a list of answers. */
const analyticsUserOf = (user: Me): AnalyticsUser => {
  // A single text "a" becomes ["a"]; null, undefined and lists pass through unchanged.
  const usage: unknown = user.usage;
  return {
    ...user,
    usage: usage == null || Array.isArray(usage) ? (usage as string[] | null) : [String(usage)],
  };
};

/**
 * Every way into the app: password login and sign-up, Google and Apple sign-in, and the
 * registration that ends sign-up. Each operation settles when its whole flow has ended and
 * never rejects: failures are shown here, and end the half-made session.
 *
 * While one operation of this hook runs, a second call (a double press) joins it instead of
 * sending again.
 */
export function useAuthHook(
  callbacks: AuthCallbacks = {},
  collaborators: Partial<AuthCollaborators> = {},
): AuthOperations {
  const app = useApp();
  const contextClient = useOAuth();
  const apollo = useApolloClient();
  const { t } = useTranslation();
  const { dispatch } = useSignupMutation();
  // Kept in state so that all renders share one guard. A guard made anew on each render would
  // forget the run under way, and a press after a re-render would be sent again.
  const [once] = useState(singleFlight);

  // The collaborators are spread last, so a given one replaces its default. Outside an OAuth
  // provider the shared client is used.
  const deps: AuthCollaborators = {
    oauth: contextClient ?? oauthClient,
    client: apollo,
    setMe: app.setMe ?? (() => undefined),
    clearMe: app.clearMe ?? (() => undefined),
    register: dispatch,
    fetchUser: fetchServerUser,
    userDidSignup: () => userDidSignup(),
    preloadData: (apolloClient) => void preloadData(apolloClient),
    alert: showAlert,
    translate: (key) => t(key),
    logger: appLogger,
    analytics: Analytics,
    // An empty tag counts as unknown too, hence || and not ??.
    language: () => getDeviceLocale()?.languageTag || null,
    ...collaborators,
  };
  const { oauth, client, translate, logger, analytics } = deps;

  const handleError = async (error: unknown) => {
    // Thrown values need not be errors: a thrown text "x" has no message and is shown as "x"
    // itself.
    const message = (error as Error)?.message ?? String(error);
    void logger.error(`Error on Auth: ${message}`, ['Auth', 'auth.hook'], { error });
    deps.alert(translate(ERROR_TITLE), message, [{ text: 'OK' }]);
    try {
      // A failing logout is only logged, so the flag and the user below are cleared in either case
      // and the operation still does not reject.
      await oauth.logout();
    } catch (failure) {
      void logger.warn('Logout after a failed sign-in failed', ['Auth', 'auth.hook'], {
        message: (failure as Error)?.message,
      });
    }
    isLoggedInVar(false);
    // The registration may have cached the new user before a later step failed.
    deps.clearMe();
  };

  const onSignUp = async (data: SignUpData) => {
    try {
      // Read before registering: it is sent with the data and later decides which callback ends
      // the flow.
      const connection = oauth.getConnection();
      await deps.register({ connection, ...data });
      isLoggedInVar(true);
      const answer = await deps.fetchUser(client);
      // Right after a registration the user has to exist, so "none" and a refused device count as
      // failures here, unlike in checkUser.
      if (answer.kind !== 'user') {
        throw answer.kind === 'failed' ? answer.error : new Error(translate(USER_CHECK_FAILED_KEY));
      }
      deps.setMe(answer.user);
      if (connection === ConnectionType.PASSWORD) {
        // Only password registrations drop the refresh token; the session cannot be renewed with
        // it afterwards.
        await oauth.clearRefreshToken();
        callbacks.onRegistrationCompleted?.(data.email);
      } else {
        callbacks.onLoginSuccess?.();
      }
      void analytics.log(Events.successfulRegistration);
    } catch (error) {
      void analytics.log(Events.failedRegistration);
      await handleError(error);
    }
  };

  /** Rejects when the server could not be asked; the callers' error handling shows it. */
  const checkUser = async (email: string, registerAtOnce = false, fullName = '') => {
    const answer = await deps.fetchUser(client);
    // Ends quietly, with no callback and no error, so the caller does not show an alert or log
    // out.
    if (answer.kind === 'deviceRefused') return;
    if (answer.kind === 'failed') {
      // Not knowing is not "no account": an existing user must never be sent to sign-up.
      void logger.warn('User check failed', ['Auth', 'auth.hook'], {
        message: (answer.error as Error)?.message,
      });
      throw new Error(translate(USER_CHECK_FAILED_KEY));
    }
    try {
      // Stored for every answered check, whether or not the user exists. A storage failure must
      // not stop the sign-in, so it is only logged.
      await deps.userDidSignup();
    } catch (error) {
      void logger.warn('Could not store the sign-up flag', ['Auth', 'auth.hook'], {
        message: (error as Error)?.message,
      });
    }
    if (answer.kind === 'none') {
      const profile = await oauth.getAuthUser();
      if (registerAtOnce) {
        // This has to be the unguarded onSignUp. The social login is itself the run under way, so
        // the guarded one would return that run's own promise, and the login would wait for itself
        // forever.
        await onSignUp(autoRegistrationData(email, profile, fullName, deps.language()));
        return;
      }
      callbacks.onSignupRequired?.({
        email,
        firstName: profile?.givenName || undefined,
        lastName: profile?.familyName || undefined,
      });
      return;
    }
    const { user } = answer;
    analytics.setUser(analyticsUserOf(user));
    if (user.verified) {
      isLoggedInVar(true);
      deps.setMe(user);
      deps.preloadData(client);
      callbacks.onLoginSuccess?.();
      return;
    }
    // An unverified account must not stay signed in: the next start would enter the app.
    await oauth.logout();
    isLoggedInVar(false);
    callbacks.onVerificationRequired?.(user.email || email);
  };

  const onLogin = once(async (email: string, password: string) => {
    try {
      await oauth.passwordLogin(email, password);
      await checkUser(email);
    } catch (error) {
      await handleError(error);
    }
  });

  const onPasswordSignup = once(async (email: string, password: string) => {
    try {
      await oauth.passwordSignUp(email, password);
      await checkUser(email);
    } catch (error) {
      await handleError(error);
    }
  });

  const onSocialLogin = once(async (connection: ConnectionType) => {
    try {
      const profile = await oauth.socialSignIn(connection);
      // The address is what the check and a registration go by, so a profile without one is
      // treated as a failure.
      if (!profile?.email) throw new Error(translate('dialog.error.genericError.translation'));
      // Only Apple users are registered at once; with Google, an unknown user goes to step 2.
      await checkUser(profile.email, connection === ConnectionType.APPLE, profile.name);
      void analytics.log(Events.signupLoginWithSocial, { connection });
    } catch (error) {
      // The person closed the provider's page: nothing to show, and no session was started.
      if ((error as Error)?.message === translate(CANCELLED_KEY)) return;
      await handleError(error);
    }
  });

  return {
    onLogin,
    onSocialLogin,
    onPasswordSignup,
    onSignUp: once(onSignUp),
    // The inner checkUser rejects so that the operations above can handle its failure once, in
    // their own catch. Outside callers get this wrapper, which shows the failure instead of
    // rejecting.
    checkUser: async (email, registerAtOnce, fullName) => {
      try {
        await checkUser(email, registerAtOnce, fullName);
      } catch (error) {
        await handleError(error);
      }
    },
  };
}
