import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import { LoggerLevel } from '../../app/logger/LoggerLevel';
import { i18n } from '../../app/i18n/i18n';
import { isLoggedInVar } from '../cache/reactiveVars';
import { subscribeToTaskShared } from '../activities/taskShared';
import { subscribeToTaskUnshared } from '../activities/taskUnshared';
import type { UserData } from './getUser';
import { GET_USER } from './getUser';
import { subscribeToProfileUpdated } from './profileUpdated';

type Subscribe = (client: ApolloClient<unknown>) => { unsubscribe(): void };

export interface UserQueryCollaborators {
  changeLanguage: (language: string) => unknown;
  updateWithMinimumLevel: (level: LoggerLevel | undefined) => void;
  /** Subscriptions that keep the user's own records current while the hook is used. */
  subscriptions: Subscribe[];
}

const defaults: UserQueryCollaborators = {
  changeLanguage: (language) => i18n.changeLanguage(language),
  updateWithMinimumLevel: (level) => appLogger.updateWithMinimumLevel(level),
  subscriptions: [subscribeToTaskShared, subscribeToTaskUnshared, subscribeToProfileUpdated],
};

/** The language a user's `appLanguage` tag selects: its first two letters in lower case. */
export function languageOfUser(appLanguage: string | null | undefined): string | undefined {
  return appLanguage ? appLanguage.slice(0, 2).toLowerCase() : undefined;
}

/**
 * The signed-in user. The translations follow the user's language and the logger the user's
 * level (never less verbose than the build's) each time the record changes.
 */
export function useGetUserQuery(
  fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network',
  collaborators: Partial<UserQueryCollaborators> = {},
) {
  const { changeLanguage, updateWithMinimumLevel, subscriptions } = {
    ...defaults,
    ...collaborators,
  };
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQuery<UserData>(GET_USER, { fetchPolicy });
  const user = data?.user;

  // Clearing the store at the end of a session leaves the query deaf to the cache, so the next
  // session's user (and language) would never reach it: a session that follows one ended while
  // the hook is used asks for its user again. The first sign-in has its user already.
  const loggedIn = useReactiveVar(isLoggedInVar);
  const session = useRef({ was: loggedIn, ended: false });
  useEffect(() => {
    const seen = session.current;
    if (!loggedIn && seen.was) seen.ended = true;
    if (loggedIn && !seen.was && seen.ended) {
      seen.ended = false;
      void refetch().catch(() => undefined);
    }
    seen.was = loggedIn;
  }, [loggedIn, refetch]);

  useEffect(() => {
    if (!user) return;
    const language = languageOfUser(user.appLanguage);
    if (language) void changeLanguage(language);
    updateWithMinimumLevel(LoggerLevel.fromString(user.logLevel));
    // The collaborators are fixed for a use of the hook; the user's record is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  useEffect(() => {
    const handles = subscriptions.map((subscribe) => subscribe(client));
    return () => handles.forEach((handle) => handle.unsubscribe());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  return { data, loading, error };
}
