import type { ApolloClient } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { SecureStorage, StorageKeys } from '../../app/SecureStorage';
import { GET_GROUPS, GROUPS_PER_PAGE } from '../../data/groups/getGroups';
import { GET_TEMPLATES } from '../../data/templates/getTemplates';
import { ADDRESS_BOOK } from '../../data/users/addressBook';

const storage = new SecureStorage();

/** From now on a start without a session opens on login rather than on sign-up. */
export async function userDidSignup(store: Pick<SecureStorage, 'set'> = storage): Promise<void> {
  await store.set(StorageKeys.IS_SIGNED_UP, 'true');
}

/**
 * Warms the cache for the first screens once the user is known: groups, the address book and
 * the templates. Never waited for, never fails: failures are only logged.
 */
export function preloadData(client: ApolloClient<unknown>): void {
  const fetches = [
    client.query({
      query: GET_GROUPS,
      variables: { perPage: GROUPS_PER_PAGE },
      fetchPolicy: 'network-only',
    }),
    client.query({ query: ADDRESS_BOOK, fetchPolicy: 'network-only' }),
    client.query({ query: GET_TEMPLATES, fetchPolicy: 'network-only' }),
  ];
  for (const fetch of fetches) {
    fetch.catch((error: unknown) => {
      void appLogger.warn('Preload failed', ['auth', 'preload'], {
        message: (error as Error)?.message,
      });
    });
  }
}
