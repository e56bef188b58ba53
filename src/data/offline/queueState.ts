import type { FetchResult } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { offlineMutationsVar } from '../cache/reactiveVars';
import type { QueuedChange } from './coalesce';
import { arriving, coalesce, mergeEntries } from './coalesce';
import { TAGS } from './logData';
import { baseKeyOf, queueKeyOf } from './queueKeys';
import type { AttemptId, LiveEntry, OfflineMutationData, OfflineStorage } from './queueTypes';
import { newLiveEntry } from './queueTypes';
import { findNestedObject } from './responseRecords';
import { StoredQueue } from './storedQueue';

export interface QueueUpdate {
  /** The queue key the entry now lives under. */
  id: string;
  data?: OfflineMutationData;
  effect: 'queued' | 'merged' | 'cancelled';
}

/**
 * The queue in memory, in order, with what this run knows of each entry beyond its stored
 * form (`live`), kept in step with its copy on storage. The coalescing rules are applied here.
 */
export class QueueState {
  queue = new Map<string, OfflineMutationData>();
  readonly live = new Map<string, LiveEntry>();
  readonly stored: StoredQueue;
  private followerCount = 0;
  private lastOrder = 0;
  /** By key: the write after which the entry as it now stands is on storage and listed. */
  private readonly persisted = new Map<string, Promise<void>>();

  constructor(storage: OfflineStorage) {
    this.stored = new StoredQueue(storage);
  }

  /** Loads the stored queue; what was stored may have reached the server already. */
  async load(): Promise<void> {
    this.queue = await this.stored.load();
    for (const [key, entry] of this.queue) {
      this.liveOf(key).mayHaveArrived = true;
      this.lastOrder = Math.max(this.lastOrder, entry.order ?? 0);
    }
    this.updateOfflineMutationsVar();
  }

  add(entry: OfflineMutationData): string {
    return this.enqueue(entry).id;
  }

  enqueue(entry: OfflineMutationData, replayOf?: string): QueueUpdate {
    appLogger.debug(`adding mutation ${queueKeyOf(entry.id)} to queue`, [TAGS, 'add']);
    const update = this.handleQueueUpdate(entry.id, entry, replayOf);
    this.updateOfflineMutationsVar();
    if (update.data) void this.storeMutation(update.id, update.data);
    const listed = this.saveQueue();
    if (update.data) this.persisted.set(update.id, listed);
    return update;
  }

  /** The coalescing rules (`coalesce`), carried out on the queue. */
  handleQueueUpdate(
    attemptId: AttemptId,
    entry: OfflineMutationData,
    replayOf?: string,
  ): QueueUpdate {
    if (replayOf && this.queue.has(replayOf)) {
      // A replayed entry takes its own place again, as loaded.
      const stored = this.queue.get(replayOf)!;
      const data = { ...entry, attempts: stored.attempts, order: stored.order };
      this.queue.set(replayOf, data);
      return { id: replayOf, data, effect: 'queued' };
    }
    const base = queueKeyOf(attemptId);
    const fresh = arriving(entry);
    const latest = this.latestFor(base);
    const decision = coalesce(latest, entry);
    switch (decision.effect) {
      case 'queue':
        return this.put(base, fresh);
      case 'follow':
        return this.put(this.followerKey(base), fresh);
      case 'cancel':
        this.cancel(decision.key);
        return { id: decision.key, effect: 'cancelled' };
      case 'merge': {
        const queued = latest!.entry;
        const data = mergeEntries(queued, fresh);
        this.queue.set(decision.key, data);
        if (fresh.observer) {
          this.liveOf(decision.key).riders.push({
            observer: fresh.observer,
            optimisticResponse: fresh.optimisticResponse,
            rootField: findNestedObject(fresh.optimisticResponse).key,
          });
        }
        return { id: decision.key, data, effect: 'merged' };
      }
      case 'supersede':
        return this.supersede(decision.key, latest!.entry, fresh);
    }
  }

  private put(key: string, data: OfflineMutationData): QueueUpdate {
    const placed = { ...data, order: this.nextOrder() };
    this.queue.set(key, placed);
    this.live.set(key, newLiveEntry());
    return { id: key, data: placed, effect: 'queued' };
  }

  /** Rises with every new queue key, across runs of the app (it starts from the clock). */
  private nextOrder(): number {
    this.lastOrder = Math.max(this.lastOrder + 1, Date.now() * 1000);
    return this.lastOrder;
  }

  private followerKey(base: string): string {
    this.followerCount += 1;
    return `${base}#${Date.now().toString(36)}${this.followerCount}`;
  }

  /** The last queued entry for a record, with what this run knows of it. */
  private latestFor(base: string): QueuedChange | undefined {
    let found: [string, OfflineMutationData] | undefined;
    for (const pair of this.queue) if (baseKeyOf(pair[0]) === base) found = pair;
    if (!found) return undefined;
    const [key, entry] = found;
    return { key, entry, mayHaveArrived: this.liveOf(key).mayHaveArrived };
  }

  /** Replaces a waiting entry at its place; its callers then wait for the new entry's answer. */
  private supersede(
    key: string,
    old: OfflineMutationData,
    entry: OfflineMutationData,
  ): QueueUpdate {
    const data = { ...entry, order: old.order };
    const live = this.liveOf(key);
    if (old.observer) {
      live.riders.push({
        observer: old.observer,
        optimisticResponse: old.optimisticResponse,
        rootField: findNestedObject(old.optimisticResponse).key,
      });
    }
    live.operation = undefined;
    live.forward = undefined;
    this.queue.set(key, data);
    return { id: key, data, effect: 'queued' };
  }

  /**
   * A deletion of a record whose creation never left the device: neither goes to the server.
   * The creation's callers are answered with what they showed, so their optimistic records
   * leave the cache's optimistic layers instead of lingering under the deletion.
   */
  private cancel(key: string): void {
    const entry = this.queue.get(key);
    const live = this.live.get(key);
    this.remove(key);
    if (!entry) return;
    const answer = { data: entry.optimisticResponse } as FetchResult;
    if (entry.observer && !entry.observer.closed) {
      entry.observer.next(answer);
      entry.observer.complete();
    }
    for (const rider of live?.riders ?? []) {
      rider.observer.next({ data: rider.optimisticResponse } as FetchResult);
      rider.observer.complete();
    }
  }

  /**
   * Puts entries taken from elsewhere (kept for their owner) back at the end of the queue,
   * in their order, and stores them; answers the keys it added. A key already queued is left.
   */
  takeBack(entries: readonly (readonly [string, OfflineMutationData])[]): string[] {
    const added: string[] = [];
    for (const [key, entry] of entries) {
      if (this.queue.has(key)) continue;
      const data = { ...entry, order: this.nextOrder() };
      this.queue.set(key, data);
      this.liveOf(key).mayHaveArrived = true;
      void this.storeMutation(key, data);
      added.push(key);
    }
    if (added.length) {
      const listed = this.saveQueue();
      for (const key of added) this.persisted.set(key, listed);
      this.updateOfflineMutationsVar();
    }
    return added;
  }

  liveOf(key: string): LiveEntry {
    let live = this.live.get(key);
    if (!live) {
      live = newLiveEntry();
      this.live.set(key, live);
    }
    return live;
  }

  remove(key: string): void {
    this.queue.delete(key);
    this.live.delete(key);
    this.persisted.delete(key);
    void this.stored.removeEntry(key);
    this.updateOfflineMutationsVar();
    void this.saveQueue();
  }

  async removeAll(): Promise<void> {
    const keys = [...this.queue.keys()];
    // Out of memory at once: an entry still in the queue while an earlier key is being removed
    // would otherwise be sent, after logout, by a sending run that is under way.
    for (const key of keys) {
      this.queue.delete(key);
      this.live.delete(key);
      this.persisted.delete(key);
    }
    // A failed removal must not keep the emptied id list from being written.
    for (const key of keys) await this.stored.removeEntry(key);
    await this.saveQueue();
    this.updateOfflineMutationsVar();
  }

  /** Resolves when every write asked for so far, and any asked for meanwhile, has been made. */
  flushWrites(): Promise<void> {
    return this.stored.flushWrites();
  }

  /** Resolves once the entry as it now stands is on storage and listed. */
  async written(key: string): Promise<void> {
    for (let written = this.persisted.get(key); written;) {
      await written;
      const latest = this.persisted.get(key);
      if (latest === written) break;
      written = latest;
    }
  }

  saveQueue(): Promise<void> {
    return this.stored.saveIds([...this.queue.keys()]);
  }

  storeMutation(key: string, entry: OfflineMutationData): Promise<void> {
    return this.stored.storeEntry(key, entry);
  }

  updateOfflineMutationsVar(): void {
    offlineMutationsVar([...this.queue].map(([key, entry]) => [baseKeyOf(key), entry] as const));
  }
}
