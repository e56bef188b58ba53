import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appLogger } from '../../app/logger/appLogger';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { Alert } from './refuseOffline';
import { defaultAlert, refuseOffline } from './refuseOffline';
import type { ShareActivityVariables } from './shareActivity';
import { useShareActivityMutation } from './shareActivity';

export interface ShareActivityDeps {
  alert?: Alert;
  isConnected?: () => boolean;
}

/**
 * Shares an activity, or takes users and groups off it. Not available offline: refused there
 * with the offline text. Online it starts the request and resolves true at once; the sharing
 * fields change when the server's updated activity reaches the cache. While a request is on
 * its way (`sending`) another is refused, so a double press does not share twice.
 */
export function useShareActivity(deps: ShareActivityDeps = {}) {
  const { t } = useTranslation();
  const [mutate, { data, loading }] = useShareActivityMutation();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const alert = deps.alert ?? defaultAlert;
  // Read at the press: a share must not leave on a flag from the last render.
  const isConnected = deps.isConnected ?? isConnectedVar;

  const dispatch = useCallback(
    async (variables: ShareActivityVariables): Promise<boolean> => {
      if (refuseOffline(isConnected(), t, alert)) return false;
      if (inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      mutate({ variables })
        .catch((error: unknown) =>
          appLogger.warn('Activity not shared', ['sharing'], { error: String(error) }),
        )
        .finally(() => {
          inFlight.current = false;
          setSending(false);
        });
      return true;
    },
    [alert, isConnected, mutate, t],
  );

  return { dispatch, data: data?.shareTask ?? undefined, loading, sending };
}
