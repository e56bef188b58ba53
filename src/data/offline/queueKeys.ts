import type { AttemptId } from './queueTypes';

/** The storage key of an entry is this prefix followed by its queue key. */
export const QUEUE_PREFIX = 'offlineLink';
/** The key (after the prefix) of the comma-joined queue keys, in queue order. */
export const ATTEMPT_IDS = 'AttemptIds';
/** The key (after the prefix) of the count of starts that replayed the queue. */
export const BOOTS = 'Boots';
/** The key (after the prefix) of the keys whose removal failed, comma-joined. */
export const UNREMOVED = 'Unremoved';
/**
 * Stored documents, one per operation and document text: this prefix, the operation name, "."
 * and a hash of the text. Outside the queue's prefix, so no document is taken for an entry.
 */
export const DOCUMENT_PREFIX = 'offlineDocument.';
/** The whole queue as one JSON array of [id, entry] pairs, as older versions stored it. */
export const LEGACY_KEY = '@offlineLink';

/** The queue key of an attempt id; the id list joins keys by ",", so no key may hold one. */
export function queueKeyOf(id: AttemptId): string {
  const text = Array.isArray(id) ? id.join('|') : String(id);
  return text.replace(/,/g, '|');
}

/** The record a queue key is about: a follower's key is its record's key, "#" and a suffix. */
export const baseKeyOf = (key: string): string => key.split('#')[0] ?? key;

/** Whether a storage key belongs to the queue's own bookkeeping rather than to an entry. */
export const isBookkeepingKey = (key: string): boolean =>
  key === ATTEMPT_IDS || key === BOOTS || key === UNREMOVED;
