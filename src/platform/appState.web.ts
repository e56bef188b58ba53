import type { AppStateMonitor, AppStateStatus } from './appState.types';

export type { AppStateMonitor, AppStateStatus } from './appState.types';

/** A visible page is in the foreground; a hidden one (another tab, minimised) in the background. */
const fromVisibility = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState: AppStateMonitor = {
  current: fromVisibility,
  subscribe(listener) {
    const notify = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', notify);
    return () => document.removeEventListener('visibilitychange', notify);
  },
};
