import type { ApolloClient, FetchResult } from '@apollo/client';
import { gql } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { safeReadQuery } from '../items/safeReadQuery';
import type { UserData } from './getUser';
import { GET_USER } from './getUser';
import type { UserRecord } from './userFragments';
import { USER_FRAGMENT } from './userFragments';

export const PROFILE_UPDATED = gql`
  subscription ProfileUpdated {
    profileUpdated {
      ...UserFragment
    }
  }
  ${USER_FRAGMENT}
`;

interface ProfileUpdatedData {
  profileUpdated: UserRecord | null;
}

interface Logger {
  debug(message: string, tags?: string[], data?: Record<string, unknown>): unknown;
}

/**
 * Keeps the cached user current: each event is laid over the cached user, its fields winning.
 * An error ends the subscription quietly; the next start of the user query begins a new one.
 */
export function subscribeToProfileUpdated(
  client: ApolloClient<unknown>,
  logger: Logger = appLogger,
): { unsubscribe(): void } {
  return client.subscribe<ProfileUpdatedData>({ query: PROFILE_UPDATED }).subscribe({
    next: ({ data }: FetchResult<ProfileUpdatedData>) => {
      const updated = data?.profileUpdated;
      if (!updated) return;
      const cached = safeReadQuery<UserData>(client, { query: GET_USER })?.user;
      // Colleagues' changes reach the app too: only the user's own record is theirs to lay over.
      if (cached && updated.id !== cached.id) return;
      void logger.debug('subcription on profile updated', ['subscription', 'update', 'profile'], {
        data: updated,
      });
      client.writeQuery<UserData>({
        query: GET_USER,
        data: { user: cached ? { ...cached, ...updated } : updated },
      });
    },
    error: () => undefined,
  });
}
