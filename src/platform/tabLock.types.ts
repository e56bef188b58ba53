/**
 * Coordination between the tabs of one browser profile, which share one storage: a lock that
 * one tab holds at a time, a lead that one tab keeps while it lives, and messages to the
 * others. A phone app is a single "tab": it always leads and nobody hears its messages.
 */
export interface TabLock {
  /** Runs `task` once no other tab holds `name`, holding it until the task has ended. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * Asks to lead under `name`: `onLead` runs once this tab leads, which it does until it is
   * closed or calls the answered release (which also withdraws a request not yet granted).
   */
  lead(name: string, onLead: () => void): () => void;
  /** Sends a message to the other tabs listening on `channel` (never to this one). */
  announce(channel: string, message: unknown): void;
  listen(channel: string, onMessage: (message: unknown) => void): () => void;
}
