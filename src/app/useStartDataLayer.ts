import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { useOfflineMutations } from '../data/connectivity/useOfflineMutations';
import { client, offlineLink, persistor } from '../data/client/client';
import type { RestorablePersistor } from '../data/cache/persistence';
import { useOffline } from '../data/cache/persistence';
import { useAppState } from '../data/connectivity/useAppState';
import { useNetworkConnection } from '../data/connectivity/useNetworkConnection';
import { appLogger } from './logger/appLogger';

interface QueueStarter {
  setup(client: ApolloClient<unknown>): Promise<void>;
  reloadMutations(): Promise<void>;
}

// One start per queue and process: loading the stored queue again over entries that are being
// sent would send them twice, so a gate that mounts again only waits for the first start.
const starts = new WeakMap<QueueStarter, Promise<void>>();

function startQueue(queue: QueueStarter, apollo: ApolloClient<unknown>): Promise<void> {
  let started = starts.get(queue);
  if (!started) {
    started = queue
      .setup(apollo)
      .then(() => queue.reloadMutations())
      .catch((error: unknown) => {
        void appLogger.error('Offline queue could not start', ['offline-link', 'start'], {
          error,
        });
      });
    starts.set(queue, started);
  }
  return started;
}

/**
 * Until the start-up gate exists, the app starts its data layer itself: it restores the saved
 * cache, loads the stored offline queue and replays it, and follows connectivity and the
 * app's foreground state. `ready` turns true once the cache and the queue are in place.
 */
export function useStartDataLayer(
  deps: {
    queue?: QueueStarter;
    apollo?: ApolloClient<unknown>;
    persistor?: RestorablePersistor;
  } = {},
): { ready: boolean } {
  const queue = deps.queue ?? offlineLink;
  const apollo = deps.apollo ?? client;
  const { isLoaded } = useOffline(deps.persistor ?? persistor);
  const [queueReady, setQueueReady] = useState(false);
  useNetworkConnection();
  useAppState(undefined, { useOfflineMutations });

  useEffect(() => {
    if (!isLoaded) return;
    let live = true;
    void startQueue(queue, apollo).then(() => {
      if (live) setQueueReady(true);
    });
    return () => {
      live = false;
    };
  }, [isLoaded, queue, apollo]);

  return { ready: isLoaded && queueReady };
}
