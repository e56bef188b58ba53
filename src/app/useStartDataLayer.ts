import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { client, offlineLink, persistor } from '../data/client/client';
import type { RestorablePersistor } from '../data/cache/persistence';
import { useOffline } from '../data/cache/persistence';
import { useAppState } from '../data/connectivity/useAppState';
import { useNetworkConnection } from '../data/connectivity/useNetworkConnection';
import { useOfflineMutations } from '../data/connectivity/useOfflineMutations';
import type { QueueStarter } from './startQueue';
import { replayQueueOnce, setUpQueueOnce } from './startQueue';

export interface StartDataLayerDeps {
  queue?: QueueStarter;
  apollo?: ApolloClient<unknown>;
  persistor?: RestorablePersistor;
  /** Runs on every return to the foreground (not at the first start). */
  onForeground?: () => void;
}

/**
 * The start-up gate's data layer: restores the saved cache, sets the offline queue up (once
 * per process) and, once the restored cache is in place, replays the stored changes over it;
 * follows connectivity and the app's foreground state. `ready` turns true once the cache is
 * restored and the queue set up, also when the set-up failed (the queue then starts empty).
 */
export function useStartDataLayer(deps: StartDataLayerDeps = {}): { ready: boolean } {
  const queue = deps.queue ?? offlineLink;
  const apollo = deps.apollo ?? client;
  const { isLoaded } = useOffline(deps.persistor ?? persistor);
  const [queueReady, setQueueReady] = useState(false);
  useAppState(deps.onForeground, { useOfflineMutations });
  useNetworkConnection();

  useEffect(() => {
    let live = true;
    void setUpQueueOnce(queue, apollo).then(() => {
      if (live) setQueueReady(true);
    });
    return () => {
      live = false;
    };
  }, [queue, apollo]);

  // Restore, then replay: a restore that ended after the replay would cover its changes.
  useEffect(() => {
    if (isLoaded && queueReady) void replayQueueOnce(queue, apollo);
  }, [isLoaded, queueReady, queue, apollo]);

  return { ready: isLoaded && queueReady };
}
