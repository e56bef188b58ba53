import type {
  ApolloCache,
  ApolloClient,
  DocumentNode,
  FetchResult,
  MutationUpdaterFunction,
  NextLink,
  Operation,
} from '@apollo/client';
import { ApolloError, ApolloLink, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';

import { appLogger } from '../../app/logger/appLogger';
import { mergeChanges, mergeDeep } from '../../app/utils/mergeDeep';
import { isConnectedVar, offlineMutationsVar } from '../cache/reactiveVars';
import { withoutSecrets } from './withoutSecrets';
import { isUpdateOption, updateHandlers as defaultUpdateHandlers } from './updateHandlers';
import type { OperationOptions, UpdateHandler } from './updateHandlers';

/** The kind of change a tracked mutation makes; stored as its number. */
export enum OperationType {
  CREATE = 0,
  UPDATE = 1,
  DELETE = 2,
}

/** The state of a queued entry; stored as its number. */
export enum OfflineMutationStatus {
  IDLE = 0,
  /** A request for the entry is on its way; nothing else may send it meanwhile. */
  PENDING = 1,
  FAILED = 2,
}

/** What the caller of a tracked mutation listens on for its answer. */
export interface ResultObserver {
  next(result: FetchResult): void;
  error(error: unknown): void;
  complete(): void;
  readonly closed?: boolean;
}

/** The attempt id: a record's id, or the list of client ids of copies made in one go. */
export type AttemptId = string | string[];

export interface OfflineMutationData {
  mutation: DocumentNode;
  variables: Record<string, unknown>;
  operationName: string;
  operationType?: OperationType;
  operationOptions?: OperationOptions;
  /** Valid only in the run of the app in which the caller asked; never stored. */
  observer?: ResultObserver;
  id: AttemptId;
  status: OfflineMutationStatus;
  optimisticResponse?: Record<string, unknown>;
  attempts?: number;
}

/** Asynchronous text storage; the app passes its file storage. */
export interface OfflineStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface OfflineLinkOptions {
  storage?: OfflineStorage;
  retryInterval?: number;
  retryOnServerError?: boolean;
  /** The clock of the retry timer; tests hand in a fake one. */
  timers?: Timers;
  /** Cache-update handlers of replayed entries, by operation name. */
  handlers?: Record<string, UpdateHandler>;
}

interface QueueUpdate {
  /** The queue key the entry now lives under. */
  id: string;
  data?: OfflineMutationData;
  effect: 'queued' | 'merged' | 'cancelled';
}

/** Someone else waiting for the answer of an entry: a later change folded into it. */
interface Rider {
  observer: ResultObserver;
  optimisticResponse?: Record<string, unknown>;
  rootField?: string;
}

/** What a run of the app knows about an entry beyond its stored form. */
interface LiveEntry {
  operation?: Operation;
  forward?: NextLink;
  riders: Rider[];
  /** A request for it has left the device, so the server may hold the change already. */
  mayHaveArrived: boolean;
}

type SendOutcome =
  | { kind: 'answered'; result: FetchResult }
  | { kind: 'refused'; error: unknown }
  | { kind: 'noAnswer'; error: unknown };

/** Set on the context of a replayed entry so that it takes its own place again. */
const REPLAY_KEY = 'offlineReplayOf';
/** The optimistic layer that shows the replayed entries until they are answered. */
const REPLAY_LAYER = 'offline-queue-replay';
/** Answers (at least) after which the replay layer is rebuilt without the answered entries. */
const REBUILD_EVERY = 50;
const ATTEMPT_IDS = 'AttemptIds';
const LEGACY_KEY = '@offlineLink';
const TAGS = 'offline-link';

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The queue key of an attempt id; the id list joins keys by ",", so no key may hold one. */
export function queueKeyOf(id: AttemptId): string {
  const text = Array.isArray(id) ? id.join('|') : String(id);
  return text.replace(/,/g, '|');
}

const baseKeyOf = (key: string) => key.split('#')[0] ?? key;

/** The GraphQL errors a failure carries, wherever the chain put them. */
function graphQLErrorsOf(failure: unknown): readonly GraphQLFormattedError[] {
  if (!failure || typeof failure !== 'object') return [];
  const f = failure as {
    graphQLErrors?: readonly GraphQLFormattedError[];
    errors?: readonly GraphQLFormattedError[];
    result?: unknown;
    networkError?: unknown;
  };
  if (f.graphQLErrors?.length) return f.graphQLErrors;
  if (Array.isArray(f.errors) && f.errors.length) return f.errors;
  const result = f.result as { errors?: readonly GraphQLFormattedError[] } | undefined;
  if (result && typeof result === 'object' && Array.isArray(result.errors) && result.errors.length)
    return result.errors;
  return f.networkError ? graphQLErrorsOf(f.networkError) : [];
}

const isUnauthenticated = (errors: readonly GraphQLFormattedError[]) =>
  errors.some((error) => error.extensions?.code === 'UNAUTHENTICATED');

/** A failure as a plain object for a log record (JSON of an Error is "{}"). */
function plain(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const out: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack) out.stack = error.stack;
  for (const [key, value] of Object.entries(error)) {
    // The fetch Response is not data; its status is kept.
    if (key === 'response') continue;
    out[key] = value;
  }
  return out;
}

/**
 * The first stage of the client's HTTP chain. Tracked mutations are queued, written to storage
 * and then sent one at a time in queue order; an entry leaves the queue only when the server
 * has answered it. Everything else passes through, and a query that fails without an answer
 * is answered from the cache when the cache holds it.
 */
export class OfflineLink extends ApolloLink {
  readonly prefix = 'offlineLink';
  readonly storage: OfflineStorage;
  readonly retryInterval: number;
  readonly retryOnServerError: boolean;
  queue = new Map<string, OfflineMutationData>();
  client?: ApolloClient<unknown>;

  private readonly timers: Timers;
  private readonly handlers: Record<string, UpdateHandler>;
  private readonly live = new Map<string, LiveEntry>();
  private timer: unknown;
  private draining?: Promise<void>;
  /** A send was asked for after the running one last looked at the queue. */
  private drainAsked = false;
  private writes: Promise<void> = Promise.resolve();
  private followerCount = 0;
  /** Replayed entries whose optimistic result lives in the replay layer. */
  private readonly replayed = new Set<string>();
  private answeredSinceRebuild = 0;
  /** By key: the write after which the entry as it now stands is on storage and listed. */
  private readonly persisted = new Map<string, Promise<void>>();

  constructor(options: OfflineLinkOptions = {}) {
    super();
    if (!options.storage) throw new Error('OfflineLink: a storage is required');
    this.storage = options.storage;
    this.retryInterval = options.retryInterval ?? 30000;
    this.retryOnServerError = options.retryOnServerError ?? false;
    this.timers = options.timers ?? realTimers;
    this.handlers = options.handlers ?? defaultUpdateHandlers;
  }

  // ---- class operations ----

  static isMutation(operation: Operation): boolean {
    const definition = getMainDefinition(operation.query);
    return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
  }

  static findNestedObject(object: Record<string, unknown> | null | undefined): {
    key?: string;
    value?: Record<string, unknown>;
  } {
    for (const [key, value] of Object.entries(object ?? {})) {
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return { key, value: value as Record<string, unknown> };
      }
    }
    return { key: undefined, value: undefined };
  }

  /** The answer with the client id of the optimistic record copied into the server's record. */
  static addLocalIdToResponse(
    optimisticResponse: Record<string, unknown> | undefined,
    result: FetchResult,
  ): FetchResult {
    const optimistic = OfflineLink.findNestedObject(optimisticResponse).value;
    const { key, value } = OfflineLink.findNestedObject(result.data as Record<string, unknown>);
    const localId = optimistic?.localId;
    if (!key || !value || localId === undefined || localId === null) return result;
    const newKeyValue = { ...value, localId };
    appLogger.debug(`Added localId: ${String(localId)}`, [TAGS, 'addLocalIdToResponse'], {
      result,
      newKeyValue,
    });
    return { ...result, data: { ...(result.data as object), [key]: newKeyValue } };
  }

  /** Stored upload files are plain records again; the upload stage wants upload files. */
  static updateVariables(variables: Record<string, unknown>): Record<string, unknown> {
    const data = variables?.data as Record<string, unknown> | undefined;
    if (!data || typeof data !== 'object') return variables;
    if (Array.isArray(data.files)) {
      return {
        ...variables,
        data: { ...data, files: data.files.map((file) => OfflineLink.convertFile(file)) },
      };
    }
    if (data.file)
      return { ...variables, data: { ...data, file: OfflineLink.convertFile(data.file) } };
    return variables;
  }

  static convertFile(file: unknown): { uri: string; type: string; name: string } {
    const { uri, type, name } = (file ?? {}) as { uri: string; type: string; name: string };
    return { uri, type, name };
  }

  // ---- the store ----

  async setup(client: ApolloClient<unknown>): Promise<void> {
    this.client = client;
    this.queue = await this.getQueue();
    for (const key of this.queue.keys()) this.liveOf(key).mayHaveArrived = true;
    this.updateOfflineMutationsVar();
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

  /**
   * The coalescing rules. A change never folds into an entry that may already have reached the
   * server (on its way now, or sent before without an answer): it is queued to follow it, so
   * nothing the server has not seen is dropped with that entry's answer.
   */
  handleQueueUpdate(attemptId: AttemptId, entry: OfflineMutationData, replayOf?: string) {
    return this.coalesce(attemptId, entry, replayOf);
  }

  private coalesce(
    attemptId: AttemptId,
    entry: OfflineMutationData,
    replayOf?: string,
  ): QueueUpdate {
    const base = queueKeyOf(attemptId);
    if (replayOf && this.queue.has(replayOf)) {
      const stored = this.queue.get(replayOf)!;
      const data = { ...entry, attempts: OfflineLink.replayedAttempts(stored) };
      this.queue.set(replayOf, data);
      return { id: replayOf, data, effect: 'queued' };
    }
    const fresh = { ...entry, attempts: (entry.attempts ?? 0) + 1 };
    const latest = this.latestFor(base);
    if (!latest) return this.put(base, fresh);
    const [key, queued] = latest;
    const live = this.liveOf(key);
    const inFlight = queued.status === OfflineMutationStatus.PENDING;
    const follow = () => this.put(this.followerKey(base), fresh);

    switch (entry.operationType) {
      case OperationType.DELETE:
        if (inFlight) return follow();
        if (queued.operationType === OperationType.CREATE) {
          if (live.mayHaveArrived) return follow();
          this.cancel(key);
          return { id: key, effect: 'cancelled' };
        }
        if (
          queued.operationType === OperationType.UPDATE ||
          queued.operationType === OperationType.DELETE
        ) {
          // The deletion takes the waiting change's place, so it reaches the server in turn.
          return this.supersede(key, queued, entry);
        }
        return follow();
      case OperationType.UPDATE:
        if (inFlight) return follow();
        if (queued.operationType === OperationType.CREATE && live.mayHaveArrived) return follow();
        return this.merge(key, queued, fresh);
      default:
        if (inFlight || live.mayHaveArrived) return follow();
        return this.supersede(key, queued, entry);
    }
  }

  private put(key: string, data: OfflineMutationData): QueueUpdate {
    this.queue.set(key, data);
    this.live.set(key, { riders: [], mayHaveArrived: false });
    return { id: key, data, effect: 'queued' };
  }

  private followerKey(base: string): string {
    this.followerCount += 1;
    return `${base}#${Date.now().toString(36)}${this.followerCount}`;
  }

  /** The last queued entry for a record. */
  private latestFor(base: string): [string, OfflineMutationData] | undefined {
    let found: [string, OfflineMutationData] | undefined;
    for (const pair of this.queue) if (baseKeyOf(pair[0]) === base) found = pair;
    return found;
  }

  private merge(
    key: string,
    queued: OfflineMutationData,
    update: OfflineMutationData,
  ): QueueUpdate {
    const target = OfflineLink.findNestedObject(queued.optimisticResponse);
    const source = OfflineLink.findNestedObject(update.optimisticResponse);
    let optimisticResponse = queued.optimisticResponse;
    if (target.key && target.value) {
      optimisticResponse = {
        ...queued.optimisticResponse,
        [target.key]: mergeDeep({ ...target.value }, { ...(source.value ?? {}) }),
      };
    }
    const oldUri = isUpdateOption(update.operationOptions)
      ? update.operationOptions?.update?.oldUri
      : undefined;
    const data: OfflineMutationData = {
      ...queued,
      status: update.status,
      optimisticResponse,
      variables: mergeChanges(oldUri, queued.variables, update.variables),
    };
    this.queue.set(key, data);
    if (update.observer) {
      this.liveOf(key).riders.push({
        observer: update.observer,
        optimisticResponse: update.optimisticResponse,
        rootField: source.key,
      });
    }
    return { id: key, data, effect: 'merged' };
  }

  /**
   * Replaces a waiting entry; its callers then wait for the new entry's answer. The new entry
   * counts one more than the one whose place it takes.
   */
  private supersede(
    key: string,
    old: OfflineMutationData,
    entry: OfflineMutationData,
  ): QueueUpdate {
    const data = { ...entry, attempts: (old.attempts ?? 0) + 1 };
    const live = this.liveOf(key);
    if (old.observer) {
      const { key: rootField } = OfflineLink.findNestedObject(old.optimisticResponse);
      live.riders.push({
        observer: old.observer,
        optimisticResponse: old.optimisticResponse,
        rootField,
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
      live = { riders: [], mayHaveArrived: false };
      this.live.set(key, live);
    }
    return live;
  }

  remove(key: string): void {
    this.queue.delete(key);
    this.live.delete(key);
    this.persisted.delete(key);
    // A key left behind is harmless: only what the id list names is loaded.
    void this.enqueueWrite(() => this.storage.removeItem(this.prefix + key)).catch(() => undefined);
    this.updateOfflineMutationsVar();
    void this.saveQueue();
  }

  async removeAll(): Promise<void> {
    // What was replayed and is now dropped must not linger in the cache's optimistic view.
    this.replayed.clear();
    this.applyReplayLayer();
    const keys = [...this.queue.keys()];
    // Out of memory at once: an entry still in the queue while an earlier key is being removed
    // would otherwise be sent, after logout, by a sending run that is under way.
    for (const key of keys) {
      this.queue.delete(key);
      this.live.delete(key);
      this.persisted.delete(key);
    }
    for (const key of keys) {
      // A failed removal must not keep the emptied id list from being written.
      await this.enqueueWrite(() => this.storage.removeItem(this.prefix + key)).catch(
        () => undefined,
      );
    }
    await this.saveQueue();
    this.updateOfflineMutationsVar();
  }

  /** Runs storage writes one after another, in the order they were asked for. */
  private enqueueWrite(write: () => Promise<void>): Promise<void> {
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

  saveQueue(): Promise<void> {
    const keys = [...this.queue.keys()];
    const ids = keys.join(',');
    return this.enqueueWrite(async () => {
      await this.storage.setItem(this.prefix + ATTEMPT_IDS, ids);
      appLogger.debug('adding attempts to list', [TAGS, 'save-queue'], { keys });
    }).catch((error: Error) => {
      appLogger.critical(`Could not save offline queue ${error?.message}`, [TAGS, 'save-queue'], {
        error: plain(error),
      });
    });
  }

  storeMutation(key: string, entry: OfflineMutationData): Promise<void> {
    const text = JSON.stringify(this.storedForm(entry));
    return this.enqueueWrite(() => this.storage.setItem(this.prefix + key, text)).catch(
      () => undefined,
    );
  }

  private storedForm(entry: OfflineMutationData): Record<string, unknown> {
    // Key order of the stored JSON follows the record; the observer is dropped.
    return {
      mutation: entry.mutation,
      variables: entry.variables,
      operationName: entry.operationName,
      operationType: entry.operationType,
      operationOptions: entry.operationOptions,
      id: entry.id,
      status: OfflineMutationStatus.IDLE,
      optimisticResponse: entry.optimisticResponse,
      attempts: entry.attempts,
    };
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

  async getQueue(): Promise<Map<string, OfflineMutationData>> {
    await this.migrate();
    const queue = new Map<string, OfflineMutationData>();
    let ids: string | null | undefined;
    try {
      ids = await this.storage.getItem(this.prefix + ATTEMPT_IDS);
    } catch (error) {
      appLogger.critical(
        `Could not load offline queue ${(error as Error)?.message}`,
        [TAGS, 'get-queue'],
        { error: plain(error) },
      );
      return queue;
    }
    appLogger.debug('stored ids', [TAGS, 'get-queue'], { data: ids });
    if (!ids) return queue;
    for (const key of ids.split(',')) {
      if (!key) continue;
      try {
        const text = await this.storage.getItem(this.prefix + key);
        appLogger.debug(`loading stored id ${key}`, [TAGS, 'get-queue'], {
          data: storedTextForLog(text),
        });
        if (text === null || text === undefined) continue;
        const entry = JSON.parse(text) as OfflineMutationData;
        // Whatever was on its way in the last run is not any more.
        queue.set(key, { ...entry, status: OfflineMutationStatus.IDLE, observer: undefined });
      } catch (error) {
        appLogger.critical(
          `Could not get item ${(error as Error)?.message}`,
          [TAGS, 'get-item', 'get-queue'],
          { error: plain(error) },
        );
      }
    }
    return queue;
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
    return this.untracked(operation, forward);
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

  private untracked(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const isMutation = OfflineLink.isMutation(operation);
    return new Observable<FetchResult>((observer) => {
      let settled = false;
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (isMutation) {
            appLogger.debug(
              `GraphQL request ${operation.operationName} success`,
              [TAGS, 'request', 'completed'],
              { variables: withoutSecrets(operation.variables), result },
            );
          }
          observer.next(result);
        },
        error: (error) => {
          settled = true;
          this.answerFailure(operation, error, isMutation, observer);
        },
        complete: () => {
          if (!settled) observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
  }

  private answerFailure(
    operation: Operation,
    error: unknown,
    isMutation: boolean,
    observer: ResultObserver,
  ): void {
    const variables = withoutSecrets(operation.variables);
    const { headers, ...rest } = operation.getContext();
    const { authorization: _authorization, ...otherHeaders } = (headers ?? {}) as Record<
      string,
      unknown
    >;
    appLogger.error(
      `GraphQL request ${operation.operationName} error`,
      [TAGS, 'request', 'failed'],
      {
        error: plain(error),
        variables,
        operationContext: { ...withoutClient(rest), headers: otherHeaders },
      },
    );
    const carried = (error as { result?: unknown })?.result;
    const carriesAnswer = carried !== null && typeof carried === 'object';
    if (carriesAnswer || isMutation || !this.client) {
      observer.error(error);
      return;
    }
    let data: unknown;
    try {
      data = this.client.cache.readQuery({
        query: operation.query,
        variables: operation.variables,
      });
    } catch (readError) {
      appLogger.error(`Error on ${operation.operationName}`, [TAGS, 'request', 'failed'], {
        error: plain(readError),
        variables,
      });
      observer.error(readError);
      return;
    }
    if (data === null || data === undefined) {
      observer.error(error);
      return;
    }
    appLogger.debug(`found data for ${operation.operationName}`, [TAGS, 'request', 'failed'], {
      variables,
    });
    observer.next({ data: data as Record<string, unknown>, errors: [] });
    observer.complete();
  }

  // ---- sending ----

  /** A sync after `retryInterval` without a further call. */
  delayedSync = (): void => {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      void this.sync();
    }, this.retryInterval);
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
        if (!isConnectedVar()) {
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
      if (this.answeredSinceRebuild) this.applyReplayLayer();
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
    OfflineLink.reportRepeatedAttempts(entry);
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
    this.liveOf(key).mayHaveArrived = true;
    const outcome = await this.send(key, current);
    const after = this.queue.get(key);
    // Nothing folds into or replaces an entry on its way; only clearing the queue (logout)
    // takes it out. Its answer then belongs to a session that has ended: it is neither written
    // into the cache nor passed on, and a later entry under the same key is left alone.
    if (after !== current) return outcome.kind !== 'noAnswer';
    after.status = OfflineMutationStatus.IDLE;

    if (outcome.kind === 'answered') {
      appLogger.debug(
        `Resolving promise attempt mutation attemptId ${key}`,
        [TAGS, 'request', 'attemptMutation'],
        {
          result: outcome.result,
          observerState: current.observer ? !current.observer.closed : false,
        },
      );
      const live = this.live.get(key);
      const latest = after ?? current;
      this.remove(key);
      // A caller of this run writes the answer itself; otherwise the queue does.
      if (!live?.operation) this.writeAnswer(key, latest, outcome.result);
      this.settleReplayed(key);
      this.deliver(latest, live, outcome.result);
      return true;
    }
    appLogger.error(`Attempt mutation Error. AttemptId: ${key} `, [TAGS, 'request', 'failed'], {
      error: outcome.error,
    });
    if (outcome.kind === 'refused') {
      appLogger.critical(`GraphQLError. AttemptId: ${key}`, [TAGS, 'request', 'failed'], {
        error: plain(outcome.error),
      });
      const live = this.live.get(key);
      const latest = after ?? current;
      this.remove(key);
      this.settleReplayed(key);
      this.fail(latest, live, outcome.error);
      return false;
    }
    appLogger.debug(
      `Attempt mutation Error: retry mutation. AttemptId: ${key}`,
      [TAGS, 'request', 'failed'],
      {
        error: plain(outcome.error),
      },
    );
    return false;
  }

  private replayOne(key: string, entry: OfflineMutationData): Promise<boolean> {
    if (!this.client) return Promise.reject(new Error('OfflineLink: setup has not run'));
    const update = this.handlers[entry.operationName];
    return this.client
      .mutate<unknown, Record<string, unknown>, Record<string, unknown>>({
        mutation: entry.mutation,
        variables: OfflineLink.updateVariables(entry.variables),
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

  /** One request for the entry: through the chain when this run has it, else as a plain mutation. */
  private send(key: string, entry: OfflineMutationData): Promise<SendOutcome> {
    const live = this.live.get(key);
    if (live?.operation && live.forward) {
      const { operation, forward } = live;
      // Later changes may have been merged into the entry since the caller asked.
      operation.variables = entry.variables;
      return new Promise<SendOutcome>((resolve) => {
        let last: FetchResult | undefined;
        forward(operation).subscribe({
          next: (result) => {
            last = result;
          },
          error: (error) => resolve(this.classify(error)),
          complete: () => {
            if (!last) {
              resolve({ kind: 'noAnswer', error: new Error('No result') });
              return;
            }
            if (last.errors?.length) {
              resolve(this.classify(new ApolloError({ graphQLErrors: last.errors })));
            } else resolve({ kind: 'answered', result: last });
          },
        });
      });
    }
    if (!this.client) {
      return Promise.resolve({
        kind: 'noAnswer',
        error: new Error('OfflineLink: setup has not run'),
      });
    }
    // The answer is written by the queue (with the handler, for a replayed entry).
    return this.client
      .mutate({
        mutation: entry.mutation,
        variables: OfflineLink.updateVariables(entry.variables),
        fetchPolicy: 'no-cache',
      })
      .then(
        (result) => ({ kind: 'answered', result }) as SendOutcome,
        (error) => this.classify(error),
      );
  }

  private classify(error: unknown): SendOutcome {
    return this.isGraphQLError(error) ? { kind: 'refused', error } : { kind: 'noAnswer', error };
  }

  /**
   * Whether the server saw and refused the change: only an answer carrying GraphQL errors
   * counts. An error status or an unreadable body (a proxy, a restarting server) is no
   * answer, and neither is UNAUTHENTICATED: the change waits for a valid session.
   */
  isGraphQLError(failure: unknown): boolean {
    if (this.retryOnServerError) return false;
    const errors = graphQLErrorsOf(failure);
    return errors.length > 0 && !isUnauthenticated(errors);
  }

  private deliver(
    entry: OfflineMutationData,
    live: LiveEntry | undefined,
    result: FetchResult,
  ): void {
    const answered = OfflineLink.addLocalIdToResponse(entry.optimisticResponse, result);
    if (entry.observer && !entry.observer.closed) {
      entry.observer.next(answered);
      entry.observer.complete();
    }
    const record = OfflineLink.findNestedObject(answered.data as Record<string, unknown>).value;
    for (const rider of live?.riders ?? []) {
      if (rider.observer.closed) continue;
      const data =
        rider.rootField && record ? { [rider.rootField]: record } : rider.optimisticResponse;
      rider.observer.next({ data } as FetchResult);
      rider.observer.complete();
    }
  }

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
   * every change at start; the queue then sends the entries in stored order. Each answer is
   * written with the entry's handler, and the layer is rebuilt from the entries still waiting
   * now and then rather than after each answer: one layer per entry would make the cache redo
   * every layer above an answered one, each time.
   */
  async reloadMutations(): Promise<void> {
    appLogger.debug(`need to reload ${this.queue.size} mutations`, [TAGS, 'reload-mutations'], {
      entries: [...this.queue].map(([key, entry]) => [key, withoutSecrets(this.storedForm(entry))]),
    });
    const visited = new Set<string>();
    for (let pair = this.nextUnvisited(visited); pair; pair = this.nextUnvisited(visited)) {
      const [key, entry] = pair;
      visited.add(key);
      if (!entry || !entry.mutation) {
        this.remove(key);
        appLogger.debug(`OfflineMutationData is missing. AttemptID found without match: ${key}`, [
          TAGS,
          'reload-mutations',
          'missingOfflineMutationData',
        ]);
        continue;
      }
      OfflineLink.reportRepeatedAttempts(entry);
      entry.attempts = OfflineLink.replayedAttempts(entry);
      this.persisted.set(key, this.storeMutation(key, entry));
      this.replayed.add(key);
    }
    this.applyReplayLayer();
    this.updateOfflineMutationsVar();
    this.delayedSync();
    if (isConnectedVar()) void this.drain();
  }

  /**
   * The count of a stored entry once replayed: one more for a creation or deletion; an update
   * keeps its own, as it does whenever an update is folded into a waiting entry.
   */
  private static replayedAttempts(entry: OfflineMutationData): number | undefined {
    if (entry.operationType === OperationType.UPDATE) return entry.attempts;
    return (entry.attempts ?? 0) + 1;
  }

  /** An entry that has come back three times or more is worth a look: it may never get through. */
  private static reportRepeatedAttempts(entry: OfflineMutationData): void {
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

  /** (Re)builds the optimistic layer of the replayed entries still waiting. */
  private applyReplayLayer(): void {
    const cache = this.client?.cache;
    if (!cache) return;
    this.answeredSinceRebuild = 0;
    cache.removeOptimistic(REPLAY_LAYER);
    if (!this.replayed.size) return;
    cache.recordOptimisticTransaction((layer) => {
      // A rebuilt layer lies above the optimistic results of later changes made in this run;
      // those that follow a replayed entry of the same record are applied again after it, so
      // the record shows its latest change rather than the replayed one.
      const replayedRecords = new Set<string>();
      for (const [key, entry] of this.queue) {
        const record = baseKeyOf(key);
        if (this.replayed.has(key)) replayedRecords.add(record);
        else if (!replayedRecords.has(record) || !this.live.get(key)?.operation) continue;
        if (!entry.optimisticResponse) continue;
        try {
          layer.write({
            dataId: 'ROOT_MUTATION',
            query: entry.mutation,
            variables: entry.variables,
            result: entry.optimisticResponse,
          });
          this.handlers[entry.operationName]?.(layer, { data: entry.optimisticResponse });
        } catch (error) {
          appLogger.error(
            `Triggered catch for attempt mutation. attempId: ${key} `,
            [TAGS, 'reloadMutations', 'failed'],
            {
              error: plain(error),
              attemptId: key,
              attempt: withoutSecrets(this.storedForm(entry)),
            },
          );
        }
      }
    }, REPLAY_LAYER);
  }

  /**
   * Writes an answer no caller of this run waits for (a replayed entry's) into the cache, with
   * its handler. The server has the change either way: a failing handler is logged and the
   * queue goes on.
   */
  private writeAnswer(key: string, entry: OfflineMutationData, result: FetchResult) {
    const cache = this.client?.cache;
    if (!cache || !result.data) return;
    const answered = OfflineLink.addLocalIdToResponse(entry.optimisticResponse, result);
    const handler = this.handlers[entry.operationName];
    try {
      cache.batch({
        optimistic: false,
        update: (root) => {
          root.write({
            dataId: 'ROOT_MUTATION',
            query: entry.mutation,
            variables: entry.variables,
            result: answered.data,
          });
          handler?.(root, answered);
        },
      });
    } catch (error) {
      appLogger.error(
        `Triggered catch for attempt mutation. attempId: ${key} `,
        [TAGS, 'reloadMutations', 'failed'],
        { error: plain(error), attemptId: key, attempt: withoutSecrets(this.storedForm(entry)) },
      );
    }
  }

  /** A replayed entry has been answered: its optimistic result leaves with the next rebuild. */
  private settleReplayed(key: string) {
    if (!this.replayed.delete(key)) return;
    this.answeredSinceRebuild += 1;
    // Rebuilding costs what still waits, so it waits until as many have been answered.
    const due = Math.max(REBUILD_EVERY, this.replayed.size);
    if (!this.replayed.size || this.answeredSinceRebuild >= due) this.applyReplayLayer();
  }

  private nextUnvisited(visited: Set<string>): [string, OfflineMutationData] | undefined {
    for (const pair of this.queue) if (!visited.has(pair[0])) return pair;
    return undefined;
  }
}

/** A stored entry's text for a log record, without the fields that hold secrets. */
function storedTextForLog(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  try {
    return JSON.stringify(withoutSecrets(JSON.parse(text)));
  } catch {
    // What cannot be read cannot be cleaned either.
    return `unreadable (${text.length} characters)`;
  }
}

function withoutClient(context: Record<string, unknown>): Record<string, unknown> {
  // The context holds the client and the cache; neither belongs in a log record.
  const { client: _client, cache: _cache, ...rest } = context;
  return rest;
}
