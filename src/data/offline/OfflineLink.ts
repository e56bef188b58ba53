import type {
  ApolloCache,
  ApolloClient,
  FetchResult,
  MutationUpdaterFunction,
  NextLink,
  Operation,
} from '@apollo/client';
import { ApolloError, ApolloLink, Observable } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { isConnectedVar, offlineMutationsVar } from '../cache/reactiveVars';
import type { QueuedChange } from './coalesce';
import { arriving, coalesce, mergeEntries, replayedAttempts } from './coalesce';
import { documentProblem } from './documentProblem';
import { plain, TAGS } from './logData';
import { baseKeyOf, queueKeyOf } from './queueKeys';
import type {
  AttemptId,
  LiveEntry,
  OfflineMutationData,
  OfflineStorage,
  Timers,
} from './queueTypes';
import { newLiveEntry, OfflineMutationStatus, realTimers } from './queueTypes';
import { ReplayLayer } from './replayLayer';
import {
  addLocalIdToResponse,
  convertFile,
  findNestedObject,
  updateVariables,
} from './responseRecords';
import type { FileSize, TimeLimit } from './sendEntry';
import { defaultTimeLimit, localFileSize, sendEntry, timeLimitFor } from './sendEntry';
import type { SendOutcome } from './sendOutcome';
import { classifyFailure, graphQLErrorsOf, isLocalFailure } from './sendOutcome';
import { StoredQueue } from './storedQueue';
import { isMutation, untrackedRequest } from './untrackedRequest';
import { updateHandlers as defaultUpdateHandlers } from './updateHandlers';
import type { UpdateHandler } from './updateHandlers';
import { withoutSecrets } from './withoutSecrets';

export { OfflineMutationStatus, OperationType } from './queueTypes';
export type {
  AttemptId,
  OfflineMutationData,
  OfflineStorage,
  ResultObserver,
  Timers,
} from './queueTypes';
export { queueKeyOf } from './queueKeys';

/** The session the queue's requests go out under. */
export interface SessionSource {
  /** The access token requests carry now, or none. */
  accessToken(): Promise<string | undefined>;
  /** Asks the identity provider for a new access token; none when there is no session. */
  refresh(): Promise<string | undefined>;
}

export interface OfflineLinkOptions {
  storage?: OfflineStorage;
  retryInterval?: number;
  retryOnServerError?: boolean;
  /** The clock of the retry timer and of the requests' time limit; tests hand in a fake one. */
  timers?: Timers;
  /** Cache-update handlers of replayed entries, by operation name. */
  handlers?: Record<string, UpdateHandler>;
  /** Refreshed when the server says the session is not valid. */
  session?: SessionSource;
  /** Tells the user that a change was refused and is not saved. */
  onRefused?: (entry: OfflineMutationData, error: unknown) => void;
  timeLimit?: TimeLimit;
  fileSize?: FileSize;
}

interface QueueUpdate {
  /** The queue key the entry now lives under. */
  id: string;
  data?: OfflineMutationData;
  effect: 'queued' | 'merged' | 'cancelled';
}

/** Set on the context of a replayed entry so that it takes its own place again. */
const REPLAY_KEY = 'offlineReplayOf';
/** The same failure on the device this many times in a row: it will never go. */
const LOCAL_FAILURE_LIMIT = 3;
/** Sends without an answer in a row stretch the retry interval up to this many times. */
const MAX_BACKOFF = 6;

/**
 * The first stage of the client's HTTP chain. Tracked mutations are queued, written to storage
 * and then sent one at a time in queue order; an entry leaves the queue only when the server
 * has answered or refused it. Everything else passes through (`untrackedRequest`).
 */
export class OfflineLink extends ApolloLink {
  readonly prefix = 'offlineLink';
  readonly storage: OfflineStorage;
  readonly retryInterval: number;
  readonly retryOnServerError: boolean;
  queue = new Map<string, OfflineMutationData>();
  client?: ApolloClient<unknown>;
  onRefused?: (entry: OfflineMutationData, error: unknown) => void;

  private readonly stored: StoredQueue;
  private readonly timers: Timers;
  private readonly handlers: Record<string, UpdateHandler>;
  private readonly session?: SessionSource;
  private readonly timeLimit: TimeLimit;
  private readonly fileSize: FileSize;
  private readonly live = new Map<string, LiveEntry>();
  private readonly replay: ReplayLayer;
  private timer: unknown;
  private draining?: Promise<void>;
  /** A send was asked for after the running one last looked at the queue. */
  private drainAsked = false;
  private followerCount = 0;
  private lastOrder = 0;
  /** Sends in a row that got no answer; stretches the retry interval. */
  private unanswered = 0;
  /** The token the server last refused; sending waits until the session has another. */
  private deadToken?: string;
  /** By key: the write after which the entry as it now stands is on storage and listed. */
  private readonly persisted = new Map<string, Promise<void>>();

  constructor(options: OfflineLinkOptions = {}) {
    super();
    if (!options.storage) throw new Error('OfflineLink: a storage is required');
    this.storage = options.storage;
    this.stored = new StoredQueue(options.storage);
    this.retryInterval = options.retryInterval ?? 30000;
    this.retryOnServerError = options.retryOnServerError ?? false;
    this.timers = options.timers ?? realTimers;
    this.handlers = options.handlers ?? defaultUpdateHandlers;
    this.session = options.session;
    this.onRefused = options.onRefused;
    this.timeLimit = options.timeLimit ?? defaultTimeLimit;
    this.fileSize = options.fileSize ?? localFileSize;
    this.replay = new ReplayLayer({
      cache: () => this.client?.cache,
      entries: () => this.queue,
      hasCaller: (key) => !!this.live.get(key)?.operation,
      handlers: this.handlers,
      storedForm: (entry) => this.stored.storedForm(entry),
    });
  }

  // ---- class operations ----

  static isMutation = isMutation;
  static findNestedObject = findNestedObject;
  static addLocalIdToResponse = addLocalIdToResponse;
  static updateVariables = updateVariables;
  static convertFile = convertFile;

  // ---- the store ----

  async setup(client: ApolloClient<unknown>): Promise<void> {
    this.client = client;
    this.queue = await this.getQueue();
    for (const [key, entry] of this.queue) {
      this.liveOf(key).mayHaveArrived = true;
      this.lastOrder = Math.max(this.lastOrder, entry.order ?? 0);
    }
    this.updateOfflineMutationsVar();
  }

  getQueue(): Promise<Map<string, OfflineMutationData>> {
    return this.stored.load();
  }

  async clearQueue(): Promise<void> {
    appLogger.debug('clearQueue', [TAGS, 'clearQueue']);
    await this.removeAll();
  }

  /** Coalesces the entry into the queue, starts its writes and answers its queue key. */
  add(entry: OfflineMutationData): string {
    return this.enqueue(entry).id;
  }

  private enqueue(entry: OfflineMutationData, replayOf?: string): QueueUpdate {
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

  private liveOf(key: string): LiveEntry {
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
    // What was replayed and is now dropped must not linger in the cache's optimistic view.
    this.replay.clear();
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

  saveQueue(): Promise<void> {
    return this.stored.saveIds([...this.queue.keys()]);
  }

  storeMutation(key: string, entry: OfflineMutationData): Promise<void> {
    return this.stored.storeEntry(key, entry);
  }

  getRetryableMutations(): [string, OfflineMutationData][] {
    appLogger.debug('retryMutation', [TAGS, 'getRetryableMutations']);
    return [...this.queue].filter(([, entry]) => entry.status === OfflineMutationStatus.IDLE);
  }

  updateOfflineMutationsVar(): void {
    offlineMutationsVar([...this.queue].map(([key, entry]) => [baseKeyOf(key), entry] as const));
  }

  // ---- the request stage ----

  request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const context = operation.getContext();
    if (context.tracked === true && context.optimisticResponse) {
      return this.tracked(operation, forward);
    }
    return untrackedRequest(operation, forward, this.client);
  }

  private tracked(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const context = operation.getContext();
    const variables = withoutSecrets(operation.variables);
    appLogger.debug(
      `GraphQL request ${operation.operationName}, \n        context is tracked and optimisticResponse`,
      [TAGS, 'request'],
      { variables },
    );
    return new Observable<FetchResult>((observer) => {
      const entry: OfflineMutationData = {
        mutation: operation.query,
        variables: operation.variables,
        operationName: operation.operationName,
        operationType: context.operationType,
        operationOptions: context.operationOptions,
        observer,
        id: context.id,
        status: OfflineMutationStatus.IDLE,
        optimisticResponse: context.optimisticResponse,
      };
      const replayOf = context[REPLAY_KEY] as string | undefined;
      const { id: key, effect } = this.enqueue(entry, replayOf);
      appLogger.debug(
        `Create subscription: request ${operation.operationName}, attemptId: ${key}`,
        [TAGS, 'request'],
        { variables },
      );
      if (effect === 'cancelled') {
        // Nothing of the record reached the server, so there is nothing to delete there.
        void this.flushWrites().then(() => {
          observer.next({ data: context.optimisticResponse });
          observer.complete();
        });
        return;
      }
      if (effect === 'queued') {
        const live = this.liveOf(key);
        live.operation = operation;
        live.forward = forward;
      }
      if (!isConnectedVar()) {
        appLogger.debug('IsConnectdVar is false, call error Network Request Failed', [
          TAGS,
          'subscription',
          'isConnettedVar',
        ]);
        this.delayedSync();
        return;
      }
      void this.drain();
    });
  }

  // ---- sending ----

  /** A sync after the retry interval (stretched while sends get no answer), without a further call. */
  delayedSync = (): void => {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    const stretch = Math.min(MAX_BACKOFF, 2 ** Math.max(0, this.unanswered - 1));
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      void this.sync();
    }, this.retryInterval * stretch);
  };

  /** Resolves once nothing is being sent and every write has been made. */
  async idle(): Promise<void> {
    while (this.draining) await this.draining;
    await this.flushWrites();
  }

  /** Whether a sync is scheduled. */
  get syncScheduled(): boolean {
    return this.timer !== undefined;
  }

  async sync(): Promise<void> {
    const retryable = this.getRetryableMutations();
    if (!retryable.length && !this.draining) {
      appLogger.debug('nothing to sync', [TAGS, 'sync']);
      return;
    }
    appLogger.debug(`Need to sync ${retryable.length} mutations`, [TAGS, 'sync'], {
      mutations: retryable.map(([, entry]) => ({
        name: entry.operationName,
        type: entry.operationType,
        status: entry.status,
      })),
    });
    if (!isConnectedVar()) {
      appLogger.debug('device is offline, skip syncing mutations, check on isConnectedVar', [
        TAGS,
        'sync',
      ]);
      this.delayedSync();
      return;
    }
    await this.drain();
    await this.saveQueue();
    const left = this.getRetryableMutations().length;
    appLogger.debug(`queue saved, queueSize is: ${left}`, [TAGS, 'sync', 'saveQueue']);
    if (left > 0 && !this.syncScheduled) this.delayedSync();
  }

  /**
   * Sends waiting entries from the head of the queue, one at a time, each only after its
   * writes have reached storage. Stops at the first entry that gets no answer, so nothing
   * overtakes it. Only one of these runs at a time; a call meanwhile joins the running one.
   */
  private drain(): Promise<void> {
    if (this.draining) {
      this.drainAsked = true;
      return this.draining;
    }
    const run = async () => {
      for (;;) {
        this.drainAsked = false;
        const head = this.queue.entries().next();
        if (head.done) return;
        const [key, entry] = head.value;
        if (entry.status !== OfflineMutationStatus.IDLE) return;
        if (!isConnectedVar() || !(await this.sessionUsable())) {
          this.delayedSync();
          return;
        }
        appLogger.debug(`attempting mutation with id ${key}`, [TAGS, 'sync']);
        const accepted = await this.attemptMutation(key, entry);
        appLogger.debug(`mutation ${key} attempt success: ${accepted}`, [TAGS, 'sync']);
        if (!accepted && this.queue.has(key)) {
          // The sync scheduled here also serves whatever came in meanwhile.
          this.drainAsked = false;
          this.delayedSync();
          return;
        }
      }
    };
    // Cleared only once the run has ended, even when it ends without waiting for anything.
    const draining: Promise<void> = run().finally(() => {
      if (this.draining === draining) this.draining = undefined;
      this.replay.endOfRun();
      // A change that came in after the run's last look at the queue, while it was ending,
      // would otherwise wait for the next change or restart.
      if (this.drainAsked && !this.draining) {
        this.drainAsked = false;
        void this.drain();
      }
    });
    this.draining = draining;
    return this.draining;
  }

  /** False while the session the server last refused is still the one requests would carry. */
  private async sessionUsable(): Promise<boolean> {
    if (this.deadToken === undefined || !this.session) return true;
    const token = await this.session.accessToken().catch(() => undefined);
    if (token && token !== this.deadToken) {
      this.deadToken = undefined;
      return true;
    }
    appLogger.debug('waiting for a valid session before sending', [TAGS, 'sync', 'session']);
    return false;
  }

  /**
   * Sends one entry. With `includeOptimisticResponse` (the replay after a restart) the entry
   * goes through the client again as a tracked mutation, with its optimistic result and
   * handler, and takes its own place in the queue; the answer reaches it through the queue.
   */
  async attemptMutation(
    key: string,
    entry: OfflineMutationData,
    includeOptimisticResponse = false,
  ): Promise<boolean> {
    appLogger.debug(`Starting attempt mutation attemptId ${key}`, [
      TAGS,
      'request',
      'attemptMutation',
    ]);
    if (includeOptimisticResponse) {
      appLogger.debug(
        `Performing attempt mutation attemptId ${key}, set optimisticResponse`,
        [TAGS, 'request', 'attemptMutation', 'optimisticResponse'],
        { optimisticResponse: entry.optimisticResponse },
      );
    } else {
      appLogger.debug(`Performing attempt mutation attemptId ${key}, no optimisticResponse`, [
        TAGS,
        'request',
        'attemptMutation',
        'noOptimisticResponse',
      ]);
    }
    appLogger.debug(
      `Performing attempt mutation attemptId ${key}`,
      [TAGS, 'request', 'attemptMutation'],
      {
        includeOptimisticResponse,
        mutationData: {
          variables: withoutSecrets(entry.variables),
          operationName: entry.operationName,
          operationType: entry.operationType,
          id: entry.id,
        },
      },
    );
    reportRepeatedAttempts(entry);
    if (includeOptimisticResponse) return this.replayOne(key, entry);

    // Persist before send: what leaves the device is on storage first. Only this entry's
    // writes are waited for, so earlier answers' removals go on while it travels.
    for (let written = this.persisted.get(key); written;) {
      await written;
      const latest = this.persisted.get(key);
      if (latest === written) break;
      written = latest;
    }
    const current = this.queue.get(key);
    if (!current) return true;
    if (current.status !== OfflineMutationStatus.IDLE) return false;
    current.status = OfflineMutationStatus.PENDING;
    const outcome = await this.sendOnce(key, current);
    const after = this.queue.get(key);
    // Nothing folds into or replaces an entry on its way; only clearing the queue (logout)
    // takes it out. Its answer then belongs to a session that has ended: it is neither written
    // into the cache nor passed on, and a later entry under the same key is left alone.
    if (after !== current) return outcome.kind !== 'noAnswer';
    after.status = OfflineMutationStatus.IDLE;

    switch (outcome.kind) {
      case 'answered':
        this.unanswered = 0;
        this.answered(key, current, outcome.result);
        return true;
      case 'refused':
        this.unanswered = 0;
        this.refused(key, current, outcome.error);
        return false;
      case 'unauthenticated':
      case 'noAnswer':
        appLogger.debug(
          `Attempt mutation Error: retry mutation. AttemptId: ${key}`,
          [TAGS, 'request', 'failed'],
          { error: plain(outcome.error) },
        );
        return false;
    }
  }

  /**
   * One request for the entry, and what it came to. A session the server refuses is refreshed
   * and the entry sent once more under the new token; without one, sending waits for a valid
   * session. The same failure on the device every time, or a document that can't be sent at
   * all, is a refusal.
   */
  private async sendOnce(key: string, entry: OfflineMutationData): Promise<SendOutcome> {
    const problem = documentProblem(entry.mutation);
    if (problem) return { kind: 'refused', error: problem };
    const live = this.liveOf(key);
    const limitMs = await timeLimitFor(entry, this.timeLimit, this.fileSize);
    for (let tries = 0; ; tries++) {
      const token = await this.session?.accessToken().catch(() => undefined);
      live.mayHaveArrived = true;
      const outcome = await sendEntry(entry, live, {
        client: this.client,
        timers: this.timers,
        limitMs,
      });
        console.log(
          'OUTCOME',
          outcome.kind,
          (outcome as any).error?.name,
          (outcome as any).error?.constructor?.name,
          (outcome as any).error?.message,
          isLocalFailure((outcome as any).error),
        );
      if (outcome.kind !== 'answered') {
        appLogger.error(`Attempt mutation Error. AttemptId: ${key} `, [TAGS, 'request', 'failed'], {
          error: outcome.error,
        });
      }
      switch (outcome.kind) {
        case 'answered':
          return outcome;
        case 'refused':
          return this.retryOnServerError ? { kind: 'noAnswer', error: outcome.error } : outcome;
        case 'noAnswer':
          if (isLocalFailure(outcome.error)) return this.countLocalFailure(live, outcome.error);
          live.localFailures = 0;
          this.unanswered += 1;
          return outcome;
        case 'unauthenticated': {
          live.localFailures = 0;
          if (!this.session) return outcome;
          // A new token is worth one more try at once; without one, sending waits for it.
          const fresh = await this.session.refresh().catch(() => undefined);
          if (fresh && fresh !== token && tries === 0) continue;
          this.deadToken = fresh ?? token ?? '';
          return outcome;
        }
      }
    }
  }

  private countLocalFailure(live: LiveEntry, error: unknown): SendOutcome {
    const message = (error as Error)?.message ?? String(error);
    live.localFailures = live.lastLocalFailure === message ? live.localFailures + 1 : 1;
    live.lastLocalFailure = message;
    if (live.localFailures >= LOCAL_FAILURE_LIMIT) return { kind: 'refused', error };
    return { kind: 'noAnswer', error };
  }

  private answered(key: string, entry: OfflineMutationData, result: FetchResult): void {
    appLogger.debug(
      `Resolving promise attempt mutation attemptId ${key}`,
      [TAGS, 'request', 'attemptMutation'],
      { result, observerState: entry.observer ? !entry.observer.closed : false },
    );
    const live = this.live.get(key);
    this.remove(key);
    if (live?.operation) {
      // The caller writes its answer itself; older answers gathered for the cache go first,
      // so they can't land over it.
      this.replay.flushAnswers();
    } else this.replay.queueAnswer(key, entry, result);
    this.replay.settle(key);
    this.deliver(entry, live, result);
  }

  /** The server will never take the change: it leaves, the user is told, the rest goes on. */
  private refused(key: string, entry: OfflineMutationData, error: unknown): void {
    appLogger.critical(`GraphQLError. AttemptId: ${key}`, [TAGS, 'request', 'failed'], {
      error: plain(error),
    });
    const live = this.live.get(key);
    this.remove(key);
    this.replay.settle(key);
    this.fail(entry, live, error);
    try {
      this.onRefused?.(entry, error);
    } catch (notifyError) {
      appLogger.error('Could not tell of a refused change', [TAGS, 'request', 'failed'], {
        error: plain(notifyError),
      });
    }
  }

  private replayOne(key: string, entry: OfflineMutationData): Promise<boolean> {
    if (!this.client) return Promise.reject(new Error('OfflineLink: setup has not run'));
    const update = this.handlers[entry.operationName];
    return this.client
      .mutate<unknown, Record<string, unknown>, Record<string, unknown>>({
        mutation: entry.mutation,
        variables: updateVariables(entry.variables),
        optimisticResponse: entry.optimisticResponse,
        update: update as
          | MutationUpdaterFunction<
              unknown,
              Record<string, unknown>,
              Record<string, unknown>,
              ApolloCache<unknown>
            >
          | undefined,
        context: {
          operationType: entry.operationType,
          id: entry.id,
          tracked: true,
          serializationKey: 'MUTATION',
          [REPLAY_KEY]: key,
        },
      })
      .then(() => true);
  }

  /**
   * Whether the server saw and refused the change: GraphQL errors other than UNAUTHENTICATED
   * in an answer that is not a 5xx, 408 or 429.
   */
  isGraphQLError(failure: unknown): boolean {
    if (this.retryOnServerError) return false;
    return classifyFailure(failure).kind === 'refused' && graphQLErrorsOf(failure).length > 0;
  }

  private deliver(
    entry: OfflineMutationData,
    live: LiveEntry | undefined,
    result: FetchResult,
  ): void {
    const answered = addLocalIdToResponse(entry.optimisticResponse, result);
    if (entry.observer && !entry.observer.closed) {
      entry.observer.next(answered);
      entry.observer.complete();
    }
    const record = findNestedObject(answered.data as Record<string, unknown>).value;
    for (const rider of live?.riders ?? []) {
      if (rider.observer.closed) continue;
      const data =
        rider.rootField && record ? { [rider.rootField]: record } : rider.optimisticResponse;
      rider.observer.next({ data } as FetchResult);
      rider.observer.complete();
    }
  }

  /** The callers' requests fail, which takes their optimistic results out of the cache. */
  private fail(entry: OfflineMutationData, live: LiveEntry | undefined, error: unknown): void {
    const errors = graphQLErrorsOf(error);
    const failure = errors.length ? new ApolloError({ graphQLErrors: errors }) : error;
    if (entry.observer && !entry.observer.closed) entry.observer.error(failure);
    for (const rider of live?.riders ?? [])
      if (!rider.observer.closed) rider.observer.error(failure);
  }

  /**
   * The replay after a restart. Every stored entry's optimistic result and handler are applied
   * again at once, in stored order, in one optimistic layer of the cache, so the user sees
   * every change at start; the queue then sends the entries in stored order. The start is
   * counted once on storage; no entry is rewritten for it.
   */
  async reloadMutations(): Promise<void> {
    appLogger.debug(`need to reload ${this.queue.size} mutations`, [TAGS, 'reload-mutations'], {
      entries: [...this.queue].map(([key, entry]) => [
        key,
        withoutSecrets(this.stored.storedForm(entry)),
      ]),
    });
    const visited = new Set<string>();
    let replayed = 0;
    for (let pair = this.nextUnvisited(visited); pair; pair = this.nextUnvisited(visited)) {
      const [key, entry] = pair;
      visited.add(key);
      if (!entry || typeof entry !== 'object' || !entry.mutation) {
        this.remove(key);
        const log = entry && typeof entry === 'object' ? appLogger.debug : appLogger.critical;
        log.call(
          appLogger,
          `OfflineMutationData is missing. AttemptID found without match: ${key}`,
          [TAGS, 'reload-mutations', 'missingOfflineMutationData'],
        );
        continue;
      }
      reportRepeatedAttempts(entry);
      entry.attempts = replayedAttempts(entry);
      this.replay.add(key);
      replayed += 1;
    }
    if (replayed) void this.stored.countBoot();
    this.replay.apply();
    this.updateOfflineMutationsVar();
    this.delayedSync();
    if (isConnectedVar()) void this.drain();
  }

  private nextUnvisited(visited: Set<string>): [string, OfflineMutationData] | undefined {
    for (const pair of this.queue) if (!visited.has(pair[0])) return pair;
    return undefined;
  }
}

/** An entry that has come back three times or more is worth a look: it may never get through. */
function reportRepeatedAttempts(entry: OfflineMutationData): void {
  if ((entry.attempts ?? 0) < 3) return;
  appLogger.critical(
    `Offline Request "${entry.operationName}" failed three times`,
    [TAGS, 'get-queue'],
    {
      id: entry.id,
      variables: withoutSecrets(entry.variables),
      optionalOptimistic: entry.optimisticResponse,
    },
  );
}
