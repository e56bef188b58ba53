import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { isLoggedInVar } from '../../data/cache/reactiveVars';
import { offlineLink } from '../../data/client/client';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { Analytics } from '../analytics/Analytics';
import type { SessionToken } from '../auth/OAuth';
import { useOAuth } from '../auth/OAuthContext';
import type { Me } from '../context/me';
import { useApp } from '../context/useApp';
import { appLogger } from '../logger/appLogger';
import { fetchUser } from '../session/fetchUser';
import { preloadData } from '../session/preloadData';
import { isSignup } from '../session/signUpFlag';
import { PerformanceMeter } from '../utils/PerformanceMeter';

export interface SafeAuthState {
  loading: boolean;
  user: Me | undefined;
  isLogin: boolean;
  isSignup: boolean;
}

export interface SafeAuthCollaborators {
  session: {
    getSessionToken(): Promise<SessionToken>;
    logout(): Promise<void>;
  };
  fetchUser: typeof fetchUser;
  isSignup: () => Promise<boolean>;
  preloadData: (client: ApolloClient<unknown>) => Promise<void>;
  setUser: (user: Me) => void;
  setLoggedIn: (value: boolean) => void;
  /** Sends what waits in the offline queue; the queue itself is loaded once, at start. */
  reloadMutations: (client: ApolloClient<unknown>) => Promise<void>;
  logger: Pick<typeof appLogger, 'error' | 'warn' | 'debug' | 'log'>;
  meter: PerformanceMeter;
}

const TAGS = ['AuthLoading'];

/**
 * Whether a failed user fetch means the server refused the session (then it ends), rather
 * than that the server could not be reached or failed (then the stored session is kept).
 */
export function sessionRefused(error: unknown): boolean {
  const failure = error as {
    graphQLErrors?: { extensions?: { code?: unknown } }[];
    networkError?: { statusCode?: number } | null;
  };
  if (failure?.graphQLErrors?.some((e) => e.extensions?.code === 'UNAUTHENTICATED')) return true;
  const status = failure?.networkError?.statusCode;
  return status === 401 || status === 403;
}

/**
 * The session check: decides once, when connectivity is first known, whether the stored
 * session still holds. It never sets `me`: the app context's user query follows the cache
 * that `fetchUser` fills. A session the server or the identity provider refuses ends; one
 * that can't be checked for want of a network (or on a 5xx) is kept, and the app opens on the
 * cached user.
 */
export function useSafeAuth(collaborators: Partial<SafeAuthCollaborators> = {}): SafeAuthState {
  const client = useApolloClient();
  const oauth = useOAuth();
  const { clearMe } = useApp();
  const { isLoading } = useDetectNetworkChanges();
  const [state, setState] = useState<SafeAuthState>({
    loading: true,
    user: undefined,
    isLogin: false,
    isSignup: false,
  });
  // Fixed for the life of the check.
  const [deps] = useState<SafeAuthCollaborators>(() => ({
    session: oauth ?? {
      getSessionToken: async () => ({ standing: 'signedOut' }),
      logout: async () => undefined,
    },
    fetchUser,
    isSignup: () => isSignup(),
    preloadData: (apollo) => preloadData(apollo),
    setUser: (user) => Analytics.setUser(user),
    setLoggedIn: (value) => isLoggedInVar(value),
    reloadMutations: () => offlineLink.sync(),
    logger: appLogger,
    meter: new PerformanceMeter(),
    ...collaborators,
  }));
  const clear = useRef(clearMe);
  useEffect(() => {
    clear.current = clearMe;
  }, [clearMe]);
  const ran = useRef(false);

  useEffect(() => {
    deps.meter.start('useSafeAuth');
  }, [deps]);

  useEffect(() => {
    if (isLoading || ran.current) return;
    ran.current = true;
    const use = deps;
    const clearUser = () => clear.current?.();
    const settleSignedOut = async () => {
      clearUser();
      const signup = await use.isSignup().catch(() => false);
      setState((s) => ({ ...s, loading: false, isSignup: signup, isLogin: !signup }));
    };
    const signedIn = async (user: Me) => {
      use.setUser(user);
      use.setLoggedIn(true);
      setState((s) => ({ ...s, loading: false, user }));
      try {
        await use.reloadMutations(client);
      } catch (error) {
        void use.logger.warn((error as Error)?.message ?? String(error), [
          ...TAGS,
          'reloadMutation',
        ]);
      }
      try {
        await use.preloadData(client);
      } catch (error) {
        void use.logger.debug((error as Error)?.message ?? String(error), [...TAGS, 'preloadData']);
      }
    };
    /** Offline: the user the restored cache holds, if any. */
    const cachedUser = () => use.fetchUser(client, 'cache-only').catch(() => undefined);

    void (async () => {
      use.meter.end('useSafeAuth');
      const session = await use.session
        .getSessionToken()
        .catch((): SessionToken => ({ standing: 'signedOut' }));
      if (!session.accessToken) {
        if (session.standing === 'unreachable') {
          const user = await cachedUser();
          if (user) return signedIn(user);
          void use.logger.log('Session kept: it could not be renewed offline', [
            ...TAGS,
            'offline',
          ]);
          clearUser();
          setState((s) => ({ ...s, loading: false, isLogin: true }));
          return;
        }
        return settleSignedOut();
      }
      let user: Me | undefined;
      try {
        user = await use.fetchUser(client, 'cache-first');
      } catch (error) {
        void use.logger.error(`error in safe-auth fetch user: ${(error as Error)?.message}`, [
          ...TAGS,
          'fetchUser',
        ]);
        if (!sessionRefused(error)) {
          // Not a verdict on the session: keep it, and open on the cached user if there is one.
          user = await cachedUser();
          if (user) return signedIn(user);
          clearUser();
          setState((s) => ({ ...s, loading: false, isLogin: true }));
          return;
        }
        clearUser();
        await use.session.logout().catch(() => undefined);
      }
      if (!user) {
        clearUser();
        setState((s) => ({ ...s, loading: false, isLogin: true }));
        await use.session.logout().catch(() => undefined);
        return;
      }
      return signedIn(user);
    })();
  }, [isLoading, client, deps]);

  return state;
}
