import type { KeyValueStore } from './tourStorage';

/**
 * A key-value store in memory, for a tour that must not touch the device's progress (the
 * gallery's sample) and for tests. `writeDelayMs` makes each write take a while, as the device's
 * may.
 */
export function createMemoryStore(initial: Record<string, string> = {}, writeDelayMs = 0) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
      entries.set(key, value);
    },
  };
  return { store, entries };
}
