import type { ApolloCache } from '@apollo/client';
import type { PersistentStorage } from 'apollo3-cache-persist';

/** While the cache is being written to, it is saved at most this often. */
export const SAVE_INTERVAL_MS = 1000;

export interface SaveClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: SaveClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the persistor takes as a trigger: it installs itself and answers its removal. */
export type SaveTrigger = (persist: () => void) => () => void;

type WriteMethod = 'write' | 'modify' | 'evict' | 'gc';
const WRITE_METHODS: WriteMethod[] = ['write', 'modify', 'evict', 'gc'];

/**
 * When the persistor saves the cache: after a write, once the interval since the last save is
 * over, so a stream of writes (a replayed queue being answered) is saved once per interval and
 * its last write within one interval of it. Give the persistor `debounce: 0` with it: its own
 * debounce would put the save off for as long as writes keep coming.
 */
export function savedAfterWrites(
  cache: ApolloCache<unknown>,
  intervalMs = SAVE_INTERVAL_MS,
  clock: SaveClock = realClock,
): SaveTrigger {
  return (persist) => {
    let timer: unknown;
    let lastSave = -Infinity;
    const save = () => {
      timer = undefined;
      lastSave = clock.now();
      persist();
    };
    const written = () => {
      if (timer !== undefined) return;
      // Never longer than the interval, even when the device's clock was set back.
      const wait = Math.min(intervalMs, Math.max(0, lastSave + intervalMs - clock.now()));
      timer = clock.setTimeout(save, wait);
    };
    const target = cache as unknown as Record<WriteMethod, (...args: unknown[]) => unknown>;
    const originals = WRITE_METHODS.map((name) => [name, target[name]] as const);
    for (const [name, original] of originals) {
      target[name] = (...args: unknown[]) => {
        const result = original.apply(cache, args);
        written();
        return result;
      };
    }
    return () => {
      for (const [name, original] of originals) target[name] = original;
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
    };
  };
}

/**
 * The persistor's storage: a key is written only when its text differs from the one last read
 * from or written to it, so a save of data that has not changed (the cache was written to in an
 * optimistic layer only) costs no write. Writes of a key go one after another, in the order
 * they were asked for, so an older save can't land over a newer one.
 */
export function unchangedWritesSkipped(
  storage: PersistentStorage<string>,
): PersistentStorage<string> {
  /** By key: the text the key holds, as far as this storage has read or written it. */
  const held = new Map<string, string>();
  const turns = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, work: () => Promise<T>): Promise<T> => {
    const next = (turns.get(key) ?? Promise.resolve()).then(work);
    turns.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  };
  return {
    getItem: (key) =>
      inTurn(key, async () => {
        held.delete(key);
        const text = await storage.getItem(key);
        if (typeof text === 'string') held.set(key, text);
        return text;
      }),
    setItem: (key, value) =>
      inTurn(key, async () => {
        if (held.get(key) === value) return;
        // Until the write has landed, what the key holds is not known.
        held.delete(key);
        await storage.setItem(key, value);
        held.set(key, value);
      }),
    removeItem: (key) =>
      inTurn(key, async () => {
        held.delete(key);
        await storage.removeItem(key);
      }),
  };
}
