import type { ApolloCache, FetchResult } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { plain, TAGS } from './logData';
import { baseKeyOf } from './queueKeys';
import type { OfflineMutationData } from './queueTypes';
import { addLocalIdToResponse } from './responseRecords';
import type { UpdateHandler } from './operationOptions';
import type { LayerReplay } from './optimisticLayers';
import { takeLayers } from './optimisticLayers';
import { withoutSecrets } from './withoutSecrets';

/** The optimistic layer that shows the replayed entries until they are answered. */
const REPLAY_LAYER = 'offline-queue-replay';
/** Answers written into the cache together at most; each batch is one broadcast. */
const ANSWERS_PER_BATCH = 100;

export interface ReplayQueueView {
  cache(): ApolloCache<unknown> | undefined;
  /** The queue in order. */
  entries(): Iterable<[string, OfflineMutationData]>;
  /** Whether a caller of this run waits for the entry (and writes its answer itself). */
  hasCaller(key: string): boolean;
  handlers: Record<string, UpdateHandler>;
  /** The entry as it is stored, for log records. */
  storedForm(entry: OfflineMutationData): Record<string, unknown>;
}

interface PendingAnswer {
  key: string;
  entry: OfflineMutationData;
  result: FetchResult;
}

/**
 * The replay after a restart shows every stored change at once in one optimistic layer, built
 * once. Answers that no caller of this run waits for are written into the cache in batches,
 * each with its handler. The layer is dropped when no replayed entry waits any more, and
 * rebuilt from those still waiting only when a sending run ends early.
 */
export class ReplayLayer {
  private readonly replayed = new Set<string>();
  private answeredSinceBuild = 0;
  private pending: PendingAnswer[] = [];
  /** For entries whose callers' layers moved in here: what those layers did, oldest first. */
  private readonly adopted = new Map<string, LayerReplay[]>();

  constructor(private readonly view: ReplayQueueView) {}

  add(key: string): void {
    this.replayed.add(key);
  }

  get size(): number {
    return this.replayed.size;
  }

  /** Forgets every replayed entry and takes their optimistic results out of the cache. */
  clear(): void {
    this.replayed.clear();
    this.adopted.clear();
    this.pending = [];
    this.apply();
  }

  /**
   * Waiting changes whose callers' own optimistic layers are given (key and layer id) move into
   * this one layer, so that answering them oldest first does not replay every younger
   * caller's layer at each answer. Their callers still wait for, and write, their answers.
   */
  adopt(layers: readonly (readonly [string, string])[]): void {
    const cache = this.view.cache();
    if (!cache || !layers.length) return;
    // The layer built next broadcasts what changed, once.
    const taken = takeLayers(
      cache,
      layers.map(([, id]) => id),
    );
    for (const [key, id] of layers) {
      const replay = taken.get(id);
      if (!replay) continue;
      this.replayed.add(key);
      const replays = this.adopted.get(key) ?? [];
      replays.push(replay);
      this.adopted.set(key, replays);
    }
    this.apply();
  }

  /** An entry that left the queue without an answer (a deletion cancelled it): shown no more. */
  drop(key: string): void {
    this.adopted.delete(key);
    if (this.replayed.delete(key)) this.apply();
  }

  /** A replayed entry has been answered or has left: its result goes with the layer. */
  settle(key: string): void {
    this.adopted.delete(key);
    if (this.replayed.delete(key)) this.answeredSinceBuild += 1;
  }

  /** An answer no caller of this run waits for; written with the next batch. */
  queueAnswer(key: string, entry: OfflineMutationData, result: FetchResult): void {
    if (!result.data) return;
    this.pending.push({ key, entry, result });
    if (this.pending.length >= ANSWERS_PER_BATCH) this.flushAnswers();
  }

  /** Writes the answers gathered so far in one cache batch (one broadcast). */
  flushAnswers(): void {
    const cache = this.view.cache();
    const answers = this.pending;
    this.pending = [];
    if (!cache || !answers.length) return;
    cache.batch({
      optimistic: false,
      update: (root) => {
        for (const answer of answers) this.writeAnswer(root, answer);
      },
    });
  }

  /** The end of a sending run: answers in, and the layer dropped or rebuilt once. */
  endOfRun(): void {
    this.flushAnswers();
    if (!this.answeredSinceBuild) return;
    this.apply();
  }

  /** (Re)builds the optimistic layer of the replayed entries still waiting. */
  apply(): void {
    const cache = this.view.cache();
    if (!cache) return;
    this.answeredSinceBuild = 0;
    cache.removeOptimistic(REPLAY_LAYER);
    if (!this.replayed.size) return;
    cache.recordOptimisticTransaction((layer) => {
      // A rebuilt layer lies above the optimistic results of later changes made in this run;
      // those that follow a replayed entry of the same record are applied again after it, so
      // the record shows its latest change rather than the replayed one.
      const replayedRecords = new Set<string>();
      for (const [key, entry] of this.view.entries()) {
        const record = baseKeyOf(key);
        if (this.replayed.has(key)) replayedRecords.add(record);
        else if (!replayedRecords.has(record) || !this.view.hasCaller(key)) continue;
        const replays = this.adopted.get(key);
        if (replays) {
          // Written again as its callers' own layers wrote it, with their handlers.
          for (const replay of replays) this.guarded(key, entry, () => replay(layer));
          continue;
        }
        if (!entry.optimisticResponse) continue;
        this.guarded(key, entry, () => {
          // Each result under a root of its own in the layer, which goes with the layer: one
          // mutation root would gain a field per entry and be copied whole at every write.
          layer.write({
            dataId: `${REPLAY_LAYER}:${key}`,
            query: entry.mutation,
            variables: entry.variables,
            result: entry.optimisticResponse,
          });
          this.view.handlers[entry.operationName]?.(layer, { data: entry.optimisticResponse });
        });
      }
    }, REPLAY_LAYER);
  }

  /**
   * The server has the change either way: a handler that fails on the answer is logged and
   * the queue goes on.
   */
  private writeAnswer(root: ApolloCache<unknown>, { key, entry, result }: PendingAnswer): void {
    const answered = addLocalIdToResponse(entry.optimisticResponse, result);
    this.guarded(key, entry, () => {
      root.write({
        dataId: 'ROOT_MUTATION',
        query: entry.mutation,
        variables: entry.variables,
        result: answered.data,
      });
      this.view.handlers[entry.operationName]?.(root, answered);
    });
    // As the client does after a mutation's handler: the answer's root field is not kept, so
    // the mutation root neither grows with every answer nor is copied whole by each write.
    root.modify({
      id: 'ROOT_MUTATION',
      fields: (value, { fieldName, DELETE }) => (fieldName === '__typename' ? value : DELETE),
    });
  }

  private guarded(key: string, entry: OfflineMutationData, work: () => void): void {
    try {
      work();
    } catch (error) {
      appLogger.error(
        `Triggered catch for attempt mutation. attempId: ${key} `,
        [TAGS, 'reloadMutations', 'failed'],
        {
          error: plain(error),
          attemptId: key,
          attempt: withoutSecrets(this.view.storedForm(entry)),
        },
      );
    }
  }
}
