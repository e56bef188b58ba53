import { useEffect, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';

/** What start-up needs of the cache persistor. */
export interface RestorablePersistor {
  restore(): Promise<void>;
  purge(): Promise<void>;
  /** Holds back saving on cache writes; `resume` lets it go on. */
  pause?(): void;
  resume?(): void;
}

type Logger = Pick<typeof appLogger, 'critical'>;

/**
 * Restores the saved cache. A saved cache that cannot be restored is purged and reported at
 * critical level; the app then starts with an empty cache. Never rejects, so start-up never
 * waits for ever, even when the purge fails too.
 *
 * Saving is held back until the restore is over: a cache write made meanwhile (a client-only
 * query answering) would otherwise save the still almost empty cache over the one being read.
 */
export async function restoreCache(
  persistor: RestorablePersistor,
  logger: Logger = appLogger,
): Promise<void> {
  persistor.pause?.();
  try {
    await persistor.restore();
  } catch (error) {
    let purgeError: unknown;
    try {
      await persistor.purge();
    } catch (failure) {
      purgeError = failure;
    }
    void logger.critical(
      'Offline cache load error',
      ['offline-link', 'load-cache'],
      purgeError === undefined ? { error } : { error, purgeError },
    );
  } finally {
    persistor.resume?.();
  }
}

/** `isLoaded` turns true once the saved cache has been restored or discarded. */
export function useOffline(
  persistor: RestorablePersistor,
  deps: { logger?: Logger } = {},
): { isLoaded: boolean } {
  const [loaded, setLoaded] = useState<RestorablePersistor>();
  const logger = deps.logger ?? appLogger;

  useEffect(() => {
    let live = true;
    void restoreCache(persistor, logger).then(() => {
      if (live) setLoaded(persistor);
    });
    return () => {
      live = false;
    };
  }, [persistor, logger]);

  return { isLoaded: loaded === persistor };
}
