import type { ApolloClient } from '@apollo/client';

import type { UserData } from '../../data/users/getUser';
import { GET_USER } from '../../data/users/getUser';
import type { appLogger } from '../logger/appLogger';
import { PROJECT_ID_KEY, PROJECT_NAME_KEY } from '../context/useProject';
import { LOGOUT } from './logoutMutation';
import type { KeyValueStore } from './pendingUnbind';
import { PENDING_UNBIND_KEY } from './pendingUnbind';

export interface LogoutCollaborators {
  client: Pick<ApolloClient<unknown>, 'mutate' | 'clearStore' | 'readQuery'>;
  wsClient: { unsubscribeAll(): void; close(): void };
  persistor: { purge(): Promise<void> };
  queue: {
    /** Empties the queue, stored entries included. */
    clearQueue(): Promise<void>;
    /** Takes the queue's changes out and keeps them for `owner`'s next sign-in. */
    keepFor(owner: string | undefined): Promise<void>;
    /** Reads the queue again from storage, which another tab of the profile shares. */
    follow?(): Promise<void>;
  };
  dropCachedFiles(): Promise<void>;
  /** Ends the session: revokes the refresh token and removes the stored tokens. */
  endSession(): Promise<void>;
  setLoggedIn(value: boolean): void;
  getToken(): Promise<string | undefined>;
  store: KeyValueStore;
  /** What the next user must not inherit: log level, analytics user, task context, project. */
  reset(): void;
  logger: Pick<typeof appLogger, 'debug' | 'error'>;
}

export interface LogoutOptions {
  /** The user chose to drop the changes not yet sent; otherwise they wait for their owner. */
  clearOfflineQueue?: boolean;
}

const TAGS = ['logout', 'Auth'];

/**
 * Ends the signed-in session on the device, in a fixed order. No failing step skips the rest:
 * each failure is logged and the steps after it still run, so the session always ends with no
 * stored token; the result tells whether every step went through.
 */
export function createLogoutService(deps: LogoutCollaborators) {
  const { logger } = deps;

  async function removeSelectedProject(): Promise<void> {
    await deps.store.removeItem(PROJECT_ID_KEY);
    await deps.store.removeItem(PROJECT_NAME_KEY);
  }

  /** Steps that each run whatever became of the one before; `complete` if none failed. */
  function steps() {
    const run = {
      complete: true,
      async step(name: string, work: () => unknown) {
        try {
          await work();
        } catch (error) {
          run.complete = false;
          void logger.error(`Error during logout actions: ${(error as Error)?.message}`, TAGS, {
            step: name,
            stackTrace: (error as Error)?.stack,
          });
        }
      },
    };
    return run;
  }

  async function logout({ clearOfflineQueue = false }: LogoutOptions = {}): Promise<boolean> {
    void logger.debug('logout started', TAGS);
    const run = steps();
    const { step } = run;

    // Read before the cache is cleared: the kept changes are this user's.
    let owner: string | undefined;
    try {
      owner = deps.client.readQuery<UserData>({ query: GET_USER })?.user?.id ?? undefined;
    } catch {
      owner = undefined;
    }

    await step('removeSelectedProject', removeSelectedProject);
    let token: string | undefined;
    await step('getToken', async () => {
      token = await deps.getToken();
    });
    if (token) {
      const pushToken = token;
      try {
        await deps.client.mutate({ mutation: LOGOUT, variables: { token: pushToken } });
      } catch (error) {
        void logger.error('Error during LOGOUT mutation', TAGS, { error });
        // The next sign-in unbinds it.
        await step('keepTokenToUnbind', () => deps.store.setItem(PENDING_UNBIND_KEY, pushToken));
      }
    }

    await step('unsubscribeAll', () => deps.wsClient.unsubscribeAll());
    await step('closeSocket', () => deps.wsClient.close());
    await step('clearStore', () => deps.client.clearStore());
    await step('purge', () => deps.persistor.purge());
    // The queue goes first: no file of a dropped change outlives it, and the cleaner spares
    // the files of kept ones.
    await step('queue', () =>
      clearOfflineQueue ? deps.queue.clearQueue() : deps.queue.keepFor(owner),
    );
    await step('dropCachedFiles', async () => {
      await deps.dropCachedFiles();
      void logger.debug('called dropCachedFiles at logout', TAGS);
    });
    await step('setLoggedIn', () => deps.setLoggedIn(false));
    await step('endSession', () => deps.endSession());
    await step('reset', () => deps.reset());
    void logger.debug('logout ended', TAGS);
    return run.complete;
  }

  /**
   * The session ended in another tab of this browser profile, which did the logout's work on
   * what the tabs share (the stored tokens and cache, the queue, the files): this tab lets go
   * only of what it holds itself, and shows the sign-in.
   */
  async function leave(): Promise<boolean> {
    void logger.debug('session ended in another tab', TAGS);
    const run = steps();
    const { step } = run;
    await step('unsubscribeAll', () => deps.wsClient.unsubscribeAll());
    await step('closeSocket', () => deps.wsClient.close());
    // The other tab has kept or dropped the queue's changes: the view follows it.
    await step('queue', () => deps.queue.follow?.());
    await step('clearStore', () => deps.client.clearStore());
    await step('setLoggedIn', () => deps.setLoggedIn(false));
    await step('reset', () => deps.reset());
    return run.complete;
  }

  return { removeSelectedProject, logout, leave };
}

export type LogoutService = ReturnType<typeof createLogoutService>;
