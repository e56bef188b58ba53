import type { NetworkMonitor } from '../../platform/network';
import { network } from '../../platform/network';

/** Whether log records can leave the device now, and a call when they can again. */
export interface LogConnectivity {
  online(): boolean;
  onReconnect(listener: () => void): void;
}

/**
 * The device's connectivity as the log transport needs it. It listens from its first use on:
 * the logger exists before anything else and must not start platform listeners at load. An
 * unknown state counts as online, as the first post will tell.
 */
export function deviceConnectivity(monitor: NetworkMonitor = network): LogConnectivity {
  let online = true;
  let listening = false;
  const listeners: (() => void)[] = [];
  const listen = () => {
    if (listening) return;
    listening = true;
    monitor.subscribe((state) => {
      const reachable = state.isInternetReachable !== false && state.type !== 'none';
      const back = reachable && !online;
      online = reachable;
      if (back) for (const listener of listeners) listener();
    });
  };
  return {
    online: () => {
      listen();
      return online;
    },
    onReconnect: (listener) => {
      listen();
      listeners.push(listener);
    },
  };
}
