import { useCallback, useEffect, useState } from 'react';

import type { AppStateMonitor } from '../../platform/appState.types';
import { appState } from '../../platform/appState';
import type { PushData, PushResponses } from '../../platform/pushResponses';
import { pushResponses } from '../../platform/pushResponses';
import { appLogger } from '../logger/appLogger';
import { init } from './pushNotification';

export interface NotificationCollaborators {
  responses: PushResponses;
  appState: Pick<AppStateMonitor, 'subscribe'>;
}

const defaults: NotificationCollaborators = { responses: pushResponses, appState };

init();

const launchTaken = new WeakSet<PushResponses>();

/**
 * The message whose tap opened the app (launched it, or brought it back), until `reset`. The
 * tray is emptied now and each time the app comes back to the foreground.
 */
export function useNotification(collaborators: Partial<NotificationCollaborators> = {}) {
  const { responses, appState: states } = { ...defaults, ...collaborators };
  const [data, setData] = useState<PushData | undefined>(undefined);
  const reset = useCallback(() => setData(undefined), []);

  useEffect(() => {
    let mounted = true;
    const take = (message: PushData | undefined) => {
      if (mounted && message) setData(message);
    };
    const stop = responses.onOpened(take);
    // The launching message stays the system's answer for the whole run: it is taken once,
    // not again when the screen mounts after the next sign-in.
    const launch = launchTaken.has(responses)
      ? Promise.resolve(undefined)
      : responses.launchMessage().then((message) => {
          if (message) launchTaken.add(responses);
          return message;
        });
    launch.then(take, (e: unknown) => {
      void appLogger.error('useNotification', ['notification'], {
        e: e instanceof Error ? e.message : String(e),
      });
    });
    const clear = () =>
      responses.clearTray().catch((e: unknown) => {
        void appLogger.warn('Notification tray not cleared', ['notification'], {
          e: e instanceof Error ? e.message : String(e),
        });
      });
    void clear();
    const unsubscribe = states.subscribe((state) => {
      if (state === 'active') void clear();
    });
    return () => {
      mounted = false;
      stop();
      unsubscribe();
    };
    // The collaborators are fixed for a use of the hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, reset };
}
