/**
 * The foreground states and the monitor contract that the platforms implement.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateMonitor {
  current(): AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
