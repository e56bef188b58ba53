import type { ApolloClient } from '@apollo/client';

import { GET_GROUPS, GROUPS_PER_PAGE } from '../../data/groups/getGroups';
import { GET_TEMPLATES } from '../../data/templates/getTemplates';
import { ADDRESS_BOOK } from '../../data/users/addressBook';
import { appLogger } from '../logger/appLogger';
import { PushMessaging } from '../push/PushMessaging';
import { SAVE_FB_TOKEN } from '../push/saveFbToken';
import { PerformanceMeter } from '../utils/PerformanceMeter';
import { LOGOUT } from './logoutMutation';
import type { KeyValueStore } from './pendingUnbind';
import { keyValueStore, PENDING_UNBIND_KEY } from './pendingUnbind';

type PreloadClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

export interface PreloadCollaborators {
  getToken: () => Promise<string | undefined>;
  meter: PerformanceMeter;
  logger: Pick<typeof appLogger, 'error' | 'warn'>;
  store: KeyValueStore;
}

const TAG = 'preloadData';

// One meter for every run in the process: a run that failed leaves its tag started.
const sharedMeter = new PerformanceMeter();

/** Unbinds a push token that the last logout left bound; kept for the next try on failure. */
async function unbindLeftToken(client: PreloadClient, deps: PreloadCollaborators): Promise<void> {
  let token: string | null;
  try {
    token = await deps.store.getItem(PENDING_UNBIND_KEY);
  } catch {
    return;
  }
  if (!token) return;
  try {
    await client.mutate({ mutation: LOGOUT, variables: { token } });
    await deps.store.removeItem(PENDING_UNBIND_KEY);
  } catch (error) {
    void deps.logger.warn('Could not unbind the last push token', ['preloadData', 'logout'], {
      error,
    });
  }
}

/**
 * Fills the cache after a sign-in: the groups and the address book (sent, not waited for),
 * the templates (waited for), then registers the device's push token. Never fails; its
 * failures are logged.
 */
export async function preloadData(
  client: PreloadClient,
  collaborators: Partial<PreloadCollaborators> = {},
): Promise<void> {
  const deps: PreloadCollaborators = {
    getToken: PushMessaging.getToken,
    meter: sharedMeter,
    logger: appLogger,
    store: keyValueStore,
    ...collaborators,
  };
  deps.meter.start(TAG);
  try {
    // Failures of the requests not waited for are the error stage's to report.
    client
      .query({
        query: GET_GROUPS,
        variables: { perPage: GROUPS_PER_PAGE },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    client.query({ query: ADDRESS_BOOK, fetchPolicy: 'network-only' }).catch(() => undefined);
    await client.query({ query: GET_TEMPLATES, fetchPolicy: 'network-only' });
    await unbindLeftToken(client, deps);
    const token = await deps.getToken();
    if (token) {
      client.mutate({ mutation: SAVE_FB_TOKEN, variables: { token } }).catch(() => undefined);
    }
    deps.meter.end(TAG);
  } catch (e) {
    void deps.logger.error('Could not preload data', [TAG], { e });
  }
}
