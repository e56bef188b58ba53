import { useEffect, useRef, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import type { AppStateMonitor, AppStateStatus } from '../../platform/appState';
import { appState } from '../../platform/appState';
import { cleanCachedFiles } from '../files/cacheCleaner';
import type { GetOfflineMutationsData } from './localQueries';

/** What this hook needs of the offline-mutations hook: a refetch of the queue. */
export type OfflineMutationsHook = () => {
  refetch: () => Promise<{ data?: Partial<GetOfflineMutationsData> | null } | undefined>;
};

export interface AppStateDeps {
  /** The offline-mutations hook of the account area; the start-up gate passes it. */
  useOfflineMutations: OfflineMutationsHook;
  appState?: AppStateMonitor;
  cleanCachedFiles?: () => Promise<void>;
  logger?: Pick<typeof appLogger, 'debug'>;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Follows the app between foreground and background: calls `onForeground` when it comes back,
 * and cleans cached media when it leaves the foreground with nothing left in the offline queue.
 */
export function useAppState(
  onForeground: (() => void) | undefined,
  deps: AppStateDeps,
): AppStateStatus {
  const monitor = deps.appState ?? appState;
  const { refetch } = deps.useOfflineMutations();
  const [state, setState] = useState<AppStateStatus>(() => monitor.current());
  const recorded = useRef(state);
  const latest = useRef({ refetch, deps });
  useEffect(() => {
    latest.current = { refetch, deps };
  });

  useEffect(
    () =>
      monitor.subscribe(async (next) => {
        const previous = recorded.current;
        if (next === previous) return;
        const { refetch: refetchQueue, deps: use } = latest.current;
        const logger = use.logger ?? appLogger;
        if (isAway(previous) && next === 'active') onForeground?.();

        let queue: unknown;
        try {
          queue = (await refetchQueue())?.data?.offlineMutations;
        } catch {
          queue = undefined;
        }
        if (previous === 'active' && isAway(next) && Array.isArray(queue) && queue.length === 0) {
          void logger.debug('Going from active state to background', ['app-state']);
          await (use.cleanCachedFiles ?? cleanCachedFiles)().catch(() => undefined);
        }

        recorded.current = next;
        setState(next);
        void logger.debug(`App State changed to ${next}`, ['app-state']);
      }),
    [monitor, onForeground],
  );

  return state;
}
