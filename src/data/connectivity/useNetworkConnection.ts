/*
 * Feeds the device's network reports into the shared flag and returns that flag. Each report is
 * kept in local state and also reduced by isOnline to the boolean stored in isConnectedVar.
 */
import { useEffect, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import type { NetworkMonitor, NetworkState } from '../../platform/network';
import { network } from '../../platform/network';
import { operatingSystem } from '../../platform/operatingSystem';
import { isConnectedVar } from '../cache/reactiveVars';
import { isOnline } from './connectivityRule';

export interface NetworkConnectionDeps {
  network: NetworkMonitor;
  os: string;
  logger: Pick<typeof appLogger, 'debug'>;
}

const defaultDeps: NetworkConnectionDeps = { network, os: operatingSystem, logger: appLogger };

/** Keeps `isConnectedVar` following the device's network state while the caller is mounted. */
export function useNetworkConnection(deps: NetworkConnectionDeps = defaultDeps): boolean {
  // Undefined until the first report, which is why the log line reads it with optional chaining.
  const [state, setState] = useState<NetworkState>();
  const { network: monitor, os, logger } = deps;

  // The value subscribe returns becomes the effect's cleanup, run on unmount or when a dependency
  // changes.
  useEffect(
    () =>
      monitor.subscribe((next) => {
        setState(next);
        isConnectedVar(isOnline(next, os, logger));
      }),
    [monitor, os, logger],
  );

  // A plain call reads the variable without subscribing; the rerender after a report comes from
  // setState.
  const isConnected = isConnectedVar();
  void logger.debug(
    `isConnected: ${isConnected} and state.isInternetReachable: ${state?.isInternetReachable} `,
    ['network-connection'],
    { state } as unknown as Record<string, unknown>,
  );
  return isConnected;
}
