/*
 * Passes every state NetInfo reports on to the listener unconverted; the returned function is
 * NetInfo's own unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkState } from './network.types';

export type { NetworkMonitor, NetworkState } from './network.types';

export const network: NetworkMonitor = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state as unknown as NetworkState)),
};
