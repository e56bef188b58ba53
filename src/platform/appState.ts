/*
 * Wraps React Native's AppState as the app's own monitor, narrowing its states to three both when
 * read and when they change.
 */
import { AppState } from 'react-native';

import type { AppStateMonitor, AppStateStatus } from './appState.types';

export type { AppStateMonitor, AppStateStatus } from './appState.types';

/**
 * Other values, such as "unknown" at launch, count as active.
 */
const known = (state: string): AppStateStatus =>
  state === 'inactive' || state === 'background' ? state : 'active';

export const appState: AppStateMonitor = {
  current: () => known(AppState.currentState ?? 'active'),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
