import { appLogger } from '../../app/logger/appLogger';
import { KEPT_OWNERS, KEPT_PREFIX } from './keptChanges';
import { plain, TAGS } from './logData';
import { ATTEMPT_IDS, DOCUMENT_PREFIX, LEGACY_KEY, QUEUE_PREFIX } from './queueKeys';
import type { OfflineStorage } from './queueTypes';

/**
 * Set in the new place once everything of the old one is there, until the old place is empty:
 * a start that finds it only finishes emptying the old place, and never copies again over
 * what the queue has written since.
 */
export const MOVED_MARK = 'offlineQueueMoved';

/** The keys the queue and the changes kept at logout store. */
export const isQueueKey = (key: string): boolean =>
  key.startsWith(QUEUE_PREFIX) ||
  key === LEGACY_KEY ||
  key.startsWith(DOCUMENT_PREFIX) ||
  key === KEPT_OWNERS ||
  key.startsWith(KEPT_PREFIX);

const IDS = QUEUE_PREFIX + ATTEMPT_IDS;

/** Joins two lists, the first one's items first, each once. */
const joined = <T>(first: readonly T[], then: readonly T[]): T[] => [
  ...new Set([...first, ...then]),
];

function idList(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter(Boolean);
}

function ownerList(text: string | null | undefined): string[] {
  try {
    const owners = JSON.parse(text ?? '[]') as unknown;
    return Array.isArray(owners) ? owners.filter((o): o is string => typeof o === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Moves what the queue stored in its former place (the caches folder, which the system may
 * empty) into its own, once. Entries already in the new place are kept; the id lists and the
 * kept changes' owners are joined, the older ones first; the id list is written last, so a
 * start cut off half-way copies again and loses nothing. The old keys are removed only once
 * everything is in the new place.
 */
export async function moveStoredQueue(from: OfflineStorage, to: OfflineStorage): Promise<void> {
  let keys: string[];
  try {
    keys = (await from.getAllKeys?.())?.filter(isQueueKey) ?? [];
  } catch (error) {
    appLogger.warn('Could not list the queue in its former place', [TAGS, 'move'], {
      error: plain(error),
    });
    return;
  }
  if (!keys.length) return;
  // What this start wrote into the new place, undone when the copy can't be finished.
  const undo: (() => Promise<void>)[] = [];
  try {
    if (!(await to.getItem(MOVED_MARK))) {
      const last = [KEPT_OWNERS, IDS];
      for (const key of [...keys.filter((k) => !last.includes(k)), ...last]) {
        if (!keys.includes(key)) continue;
        const value = await from.getItem(key);
        if (value === null || value === undefined) continue;
        const there = await to.getItem(key);
        const restore =
          there === null || there === undefined
            ? () => to.removeItem(key)
            : () => to.setItem(key, there);
        undo.push(restore);
        if (key === IDS) {
          await to.setItem(key, joined(idList(value), idList(there)).join(','));
        } else if (key === KEPT_OWNERS) {
          await to.setItem(key, JSON.stringify(joined(ownerList(value), ownerList(there))));
        } else if (there === null || there === undefined) {
          await to.setItem(key, value);
        } else undo.pop();
      }
      await to.setItem(MOVED_MARK, String(keys.length));
    }
  } catch (error) {
    // The old place stays as it was and is moved at the next start; nothing of it is half
    // here, so nothing is sent from both.
    for (const step of undo.reverse()) await step().catch(() => undefined);
    appLogger.warn('Could not move the stored queue', [TAGS, 'move'], { error: plain(error) });
    return;
  }
  try {
    for (const key of keys) await from.removeItem(key);
    await to.removeItem(MOVED_MARK);
    appLogger.log(`moved ${keys.length} stored queue keys out of the caches folder`, [
      TAGS,
      'move',
    ]);
  } catch (error) {
    // The mark stays: the next start only goes on emptying the old place.
    appLogger.warn('Could not empty the former place of the queue', [TAGS, 'move'], {
      error: plain(error),
    });
  }
}
