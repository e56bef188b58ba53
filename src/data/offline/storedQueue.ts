import { appLogger } from '../../app/logger/appLogger';
import { debugRecordsKept, plain, storedTextForLog, TAGS } from './logData';
import {
  ATTEMPT_IDS,
  BOOTS,
  DOCUMENT_PREFIX,
  isBookkeepingKey,
  LEGACY_KEY,
  QUEUE_PREFIX,
  queueKeyOf,
  UNREMOVED,
} from './queueKeys';
import type { AttemptId, OfflineMutationData, OfflineStorage } from './queueTypes';
import { OfflineMutationStatus, OperationType } from './queueTypes';
import { withoutCredentials } from './withoutSecrets';

/**
 * The queue's copy on storage: one key per entry ("offlineLink" + queue key) and the ordered
 * list of keys ("offlineLinkAttemptIds"). Writes run one after another in the order they were
 * asked for; a list write that has not started yet is replaced by a newer one, since only the
 * last list counts.
 *
 * A start that replays the queue counts itself once ("offlineLinkBoots") instead of rewriting
 * every entry: an entry stores the count of starts at which its `attempts` was written, and
 * the starts since then are added when it is read.
 */
export class StoredQueue {
  readonly prefix = QUEUE_PREFIX;
  /** The starts that replayed the queue, this one included once `countBoot` has run. */
  boots = 0;
  private writes: Promise<void> = Promise.resolve();
  /** Keys of answered or dropped entries whose removal from storage failed. */
  private readonly unremoved = new Set<string>();
  private pendingIds?: { keys: string[]; written: Promise<void> };
  /** One object per distinct stored document, by its JSON text. */
  private readonly documents = new Map<string, OfflineMutationData['mutation']>();
  /** The storage key of each document object met, by the object. */
  private readonly documentKeys = new WeakMap<object, string>();
  /** Documents on storage (read, or written in this run), by key. */
  private readonly storedDocuments = new Set<string>();
  /** Documents whose write has been asked for and has not failed. */
  private readonly askedDocuments = new Set<string>();
  /** Documents read in this run, by key. */
  private readonly readDocuments = new Map<string, Promise<OfflineMutationData['mutation']>>();

  constructor(readonly storage: OfflineStorage) {}

  /** Runs storage writes one after another, in the order they were asked for. */
  enqueueWrite(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }

  /** Resolves when every write asked for so far, and any asked for meanwhile, has been made. */
  async flushWrites(): Promise<void> {
    let pending: Promise<void>;
    do {
      pending = this.writes;
      await pending;
    } while (pending !== this.writes);
  }

  /**
   * Writes the id list; never fails its caller. Resolves once the list and every write asked
   * for before it are on storage.
   */
  saveIds(keys: string[]): Promise<void> {
    if (this.pendingIds) {
      // Not started yet: the list it will write is this newer one. Writes asked for since it
      // was (a new entry's own) come after it, and the list counts as written with them.
      this.pendingIds.keys = keys;
      const before = this.writes;
      return this.pendingIds.written.then(() => before);
    }
    const pending: { keys: string[]; written: Promise<void> } = {
      keys,
      written: Promise.resolve(),
    };
    this.pendingIds = pending;
    pending.written = this.enqueueWrite(async () => {
      if (this.pendingIds === pending) this.pendingIds = undefined;
      await this.storage.setItem(this.prefix + ATTEMPT_IDS, pending.keys.join(','));
      appLogger.debug('adding attempts to list', [TAGS, 'save-queue'], { keys: pending.keys });
    }).catch((error: Error) => {
      appLogger.critical(`Could not save offline queue ${error?.message}`, [TAGS, 'save-queue'], {
        error: plain(error),
      });
    });
    return pending.written;
  }

  /**
   * Writes an entry. Its document, the same for every entry of its operation and many times
   * the size of the rest, is stored once under a key of its own that the entry names
   * (`document`); while that document is not on storage, the entry carries it whole.
   */
  storeEntry(key: string, entry: OfflineMutationData): Promise<void> {
    const form = this.storedForm(entry);
    const documentKey = this.documentKeyOf(entry);
    if (documentKey) this.storeDocument(documentKey, entry.mutation);
    const { mutation: _inline, ...rest } = form;
    const compact = documentKey ? JSON.stringify({ document: documentKey, ...rest }) : undefined;
    const whole = () => JSON.stringify(form);
    // Stored again: no longer one of the keys whose removal failed (written before the entry,
    // so a kill between the two leaves the entry to be found, not passed over).
    if (this.unremoved.delete(key)) void this.saveUnremoved();
    return this.enqueueWrite(() =>
      this.storage.setItem(
        this.prefix + key,
        compact && this.storedDocuments.has(documentKey!) ? compact : whole(),
      ),
    ).catch(() => undefined);
  }

  /** The key an entry's document is stored under: its operation and a hash of its text. */
  private documentKeyOf(entry: OfflineMutationData): string | undefined {
    const document = entry.mutation;
    if (!document || typeof document !== 'object') return undefined;
    const known = this.documentKeys.get(document);
    if (known) return known;
    const text = JSON.stringify(document);
    const name = String(entry.operationName ?? '').replace(/[^\w-]/g, '') || 'operation';
    const key = `${name}.${hashOf(text)}`;
    this.documentKeys.set(document, key);
    return key;
  }

  /** Writes a document once per run (a failed write is tried again with the next entry). */
  private storeDocument(documentKey: string, document: OfflineMutationData['mutation']): void {
    if (this.askedDocuments.has(documentKey)) return;
    this.askedDocuments.add(documentKey);
    const text = JSON.stringify(document);
    void this.enqueueWrite(() => this.storage.setItem(DOCUMENT_PREFIX + documentKey, text)).then(
      () => void this.storedDocuments.add(documentKey),
      () => void this.askedDocuments.delete(documentKey),
    );
  }

  /** A stored document named by an entry; fails when it is missing or unreadable. */
  private readDocument(documentKey: string): Promise<OfflineMutationData['mutation']> {
    let read = this.readDocuments.get(documentKey);
    if (!read) {
      read = this.storage.getItem(DOCUMENT_PREFIX + documentKey).then((text) => {
        if (text === null || text === undefined) {
          throw new Error(`the stored document ${documentKey} is missing`);
        }
        const document = JSON.parse(text) as OfflineMutationData['mutation'];
        if (!document || typeof document !== 'object') {
          throw new Error(`the stored document ${documentKey} is not a document`);
        }
        this.documentKeys.set(document, documentKey);
        this.storedDocuments.add(documentKey);
        this.askedDocuments.add(documentKey);
        return document;
      });
      // A failed read is tried again by the next entry that names it.
      read.catch(() => this.readDocuments.delete(documentKey));
      this.readDocuments.set(documentKey, read);
    }
    return read;
  }

  /**
   * Removes an entry's key. A key whose removal fails is noted ("offlineLinkUnremoved"), so
   * that the next start does not take it for an entry the id list lost and send it again.
   */
  removeEntry(key: string): Promise<void> {
    return this.enqueueWrite(() => this.storage.removeItem(this.prefix + key)).catch(() => {
      this.unremoved.add(key);
      void this.saveUnremoved();
    });
  }

  private saveUnremoved(): Promise<void> {
    const text = [...this.unremoved].join(',');
    return this.enqueueWrite(() => this.storage.setItem(this.prefix + UNREMOVED, text)).catch(
      () => undefined,
    );
  }

  /** An entry as it is stored: no observer, no credentials, waiting. */
  storedForm(entry: OfflineMutationData): Record<string, unknown> {
    // Key order of the stored JSON follows the record.
    return {
      mutation: entry.mutation,
      variables: withoutCredentials(entry.variables),
      operationName: entry.operationName,
      operationType: entry.operationType,
      operationOptions: entry.operationOptions,
      id: entry.id,
      status: OfflineMutationStatus.IDLE,
      optimisticResponse: withoutCredentials(entry.optimisticResponse),
      attempts: entry.attempts,
      order: entry.order,
      boot: this.boots,
    };
  }

  /** Counts this start as one more replay of the queue; one write. */
  countBoot(): Promise<void> {
    this.boots += 1;
    const text = String(this.boots);
    return this.enqueueWrite(() => this.storage.setItem(this.prefix + BOOTS, text)).catch(
      () => undefined,
    );
  }

  async migrate(): Promise<void> {
    try {
      const legacy = await this.storage.getItem(LEGACY_KEY);
      if (legacy === null || legacy === undefined) return;
      const pairs = JSON.parse(legacy) as [AttemptId, OfflineMutationData][];
      const keys: string[] = [];
      for (const [id, entry] of pairs) {
        const key = queueKeyOf(id);
        keys.push(key);
        await this.storage.setItem(this.prefix + key, JSON.stringify(entry));
      }
      await this.storage.setItem(this.prefix + ATTEMPT_IDS, keys.join(','));
      await this.storage.removeItem(LEGACY_KEY);
    } catch (error) {
      appLogger.warn('Error on Migrate', [TAGS, 'migrate', 'exception'], { error: plain(error) });
    }
  }

  /**
   * Loads the queue in its stored order. An entry whose key is stored but missing from the id
   * list (a list cut short) is taken in again at its place by `order`; an unreadable entry,
   * or one that is not an entry at all, is left out. Each of these writes a critical record.
   */
  async load(): Promise<Map<string, OfflineMutationData>> {
    await this.migrate();
    const queue = new Map<string, OfflineMutationData>();
    let ids: string | null | undefined;
    try {
      ids = await this.storage.getItem(this.prefix + ATTEMPT_IDS);
      this.boots = Number(await this.storage.getItem(this.prefix + BOOTS)) || 0;
    } catch (error) {
      appLogger.critical(
        `Could not load offline queue ${(error as Error)?.message}`,
        [TAGS, 'get-queue'],
        { error: plain(error) },
      );
      return queue;
    }
    appLogger.debug('stored ids', [TAGS, 'get-queue'], { data: ids });
    const listed = (ids ?? '').split(',').filter(Boolean);
    for (const key of listed) {
      const entry = await this.read(key);
      if (entry) queue.set(key, entry);
    }
    const unremoved = await this.storage.getItem(this.prefix + UNREMOVED).catch(() => null);
    for (const key of (unremoved ?? '').split(',').filter(Boolean)) this.unremoved.add(key);
    const orphans = await this.orphans(new Set(listed));
    return orphans.length ? this.withOrphans(queue, orphans) : queue;
  }

  private async read(key: string): Promise<OfflineMutationData | undefined> {
    try {
      const text = await this.storage.getItem(this.prefix + key);
      // Cleaning the text for the record reads it whole again: only when the record is kept.
      if (debugRecordsKept()) {
        appLogger.debug(`loading stored id ${key}`, [TAGS, 'get-queue'], {
          data: storedTextForLog(text),
        });
      }
      if (text === null || text === undefined) return undefined;
      const entry = JSON.parse(text) as unknown;
      if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
        appLogger.critical(`Stored offline entry ${key} is not an entry`, [TAGS, 'get-queue'], {
          data: storedTextForLog(text),
        });
        return undefined;
      }
      // Entries name their stored document; older ones carry it whole.
      const { document, ...fields } = entry as OfflineMutationData & { document?: unknown };
      if (typeof document === 'string' && !fields.mutation) {
        fields.mutation = await this.readDocument(document);
      }
      return this.loaded(fields as OfflineMutationData);
    } catch (error) {
      appLogger.critical(
        `Could not get item ${(error as Error)?.message}`,
        [TAGS, 'get-item', 'get-queue'],
        { error: plain(error) },
      );
      return undefined;
    }
  }

  /** A stored entry (kept aside, say) as this run holds it. */
  revive(entry: OfflineMutationData): OfflineMutationData {
    return this.loaded(entry);
  }

  /** A stored entry as this run holds it: waiting, with the starts since it was written. */
  private loaded(entry: OfflineMutationData): OfflineMutationData {
    const { boot, ...rest } = entry;
    const missed = typeof boot === 'number' ? Math.max(0, this.boots - boot) : 0;
    const attempts =
      missed && entry.operationType !== OperationType.UPDATE
        ? (entry.attempts ?? 0) + missed
        : entry.attempts;
    // Whatever was on its way in the last run is not any more.
    return {
      ...rest,
      mutation: this.shared(rest.mutation),
      attempts,
      status: OfflineMutationStatus.IDLE,
      observer: undefined,
    };
  }

  /**
   * Entries of the same mutation share one document object again, as they did when they were
   * made: the client prepares a document (adds __typename, looks for client fields) once per
   * object, not once per entry.
   */
  private shared(document: OfflineMutationData['mutation']): OfflineMutationData['mutation'] {
    if (!document || typeof document !== 'object') return document;
    const text = JSON.stringify(document);
    const known = this.documents.get(text);
    if (known) return known;
    this.documents.set(text, document);
    return document;
  }

  private async orphans(listed: Set<string>): Promise<[string, OfflineMutationData][]> {
    if (!this.storage.getAllKeys) return [];
    let keys: string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch {
      return [];
    }
    const found: [string, OfflineMutationData][] = [];
    for (const storageKey of keys) {
      if (!storageKey.startsWith(this.prefix)) continue;
      const key = storageKey.slice(this.prefix.length);
      if (!key || isBookkeepingKey(key) || listed.has(key)) continue;
      if (this.unremoved.has(key)) {
        // Answered or dropped before: not an entry the id list lost. Removed now if it can be.
        void this.enqueueWrite(() => this.storage.removeItem(storageKey)).then(
          () => {
            if (this.unremoved.delete(key)) void this.saveUnremoved();
          },
          () => undefined,
        );
        continue;
      }
      const entry = await this.read(key);
      if (!entry) continue;
      appLogger.critical(
        `Offline entry ${key} was stored but not listed; taken in again`,
        [TAGS, 'get-queue', 'recovered'],
        { id: entry.id, operationName: entry.operationName },
      );
      found.push([key, entry]);
    }
    return found;
  }

  /** The listed entries in list order, each orphan placed before the first later entry. */
  private withOrphans(
    queue: Map<string, OfflineMutationData>,
    orphans: [string, OfflineMutationData][],
  ): Map<string, OfflineMutationData> {
    const sorted = [...orphans].sort((a, b) => orderOf(a[1]) - orderOf(b[1]));
    const merged: [string, OfflineMutationData][] = [];
    let next = 0;
    for (const pair of queue) {
      while (next < sorted.length && orderOf(sorted[next][1]) < orderOf(pair[1])) {
        merged.push(sorted[next]);
        next += 1;
      }
      merged.push(pair);
    }
    merged.push(...sorted.slice(next));
    return new Map(merged);
  }
}

/** A short hash of a text (FNV-1a, 32 bits) with its length: names a stored document. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}${text.length.toString(36)}`;
}

/** An entry without a stored place comes after every entry that has one. */
const orderOf = (entry: OfflineMutationData) => entry.order ?? Number.MAX_SAFE_INTEGER;
