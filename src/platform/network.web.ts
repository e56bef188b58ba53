/*
 * Turns the window's online and offline events into the app's network states, reading the
 * browser's flag afresh each time.
 */
import type { NetworkMonitor, NetworkState } from './network.types';

export type { NetworkMonitor, NetworkState } from './network.types';

/** Browsers only say online or offline; an online page counts as an "other" link. */
function current(): NetworkState {
  // Only an explicit false means offline; a missing navigator counts as online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isInternetReachable: online, type: online ? 'other' : 'none', details: null };
}

export const network: NetworkMonitor = {
  subscribe(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Delivers the first state after subscribe has returned; unsubscribing before then cancels it.
    const first = setTimeout(notify, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
