import type {
  ApolloCache,
  ApolloClient,
  FetchResult,
  MutationUpdaterFunction,
  NextLink,
  Operation,
} from '@apollo/client';
import { ApolloLink, Observable } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { isConnectedVar } from '../cache/reactiveVars';
import { replayedAttempts } from './coalesce';
import { debugRecordsKept, plain, TAGS } from './logData';
import type { AttemptId, OfflineMutationData, OfflineStorage, Timers } from './queueTypes';
import { OfflineMutationStatus, realTimers } from './queueTypes';
import { ReplayLayer } from './replayLayer';
import { newestLayerId } from './optimisticLayers';
import { registerQueue } from './retry';
import { moveStoredQueue } from './movedQueue';
import { baseKeyOf, queueKeyOf } from './queueKeys';
import {
  addLocalIdToResponse,
  convertFile,
  findNestedObject,
  updateVariables,
} from './responseRecords';
import type { FileSize, TimeLimit } from './sendEntry';
import { defaultTimeLimit, localFileSize } from './sendEntry';
import type { SessionSource } from './entrySender';
import { EntrySender } from './entrySender';
import { deliverAnswer, failCallers } from './callers';
import { classifyFailure, graphQLErrorsOf } from './sendOutcome';
import { QueueState } from './queueState';
import { KeptChanges } from './keptChanges';
import type { AskSessionUser } from './sessionOwner';
import { sessionOwner } from './sessionOwner';
import { isMutation, untrackedRequest } from './untrackedRequest';
import { updateHandlers as defaultUpdateHandlers } from './updateHandlers';
import type { UpdateHandler } from './operationOptions';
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
export type { SessionSource } from './entrySender';

export interface OfflineLinkOptions {
  storage?: OfflineStorage;
  /** Where an older version kept the queue: what is there is moved into `storage` at setup. */
  formerStorage?: OfflineStorage;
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
  /** Asks the server whose session the token is; without it the app's word is taken. */
  sessionUser?: AskSessionUser;
  timeLimit?: TimeLimit;
  fileSize?: FileSize;
}

/** Among the tabs of a browser profile, which share the stored queue, the one that sends it. */
export interface QueueLead {
  isLeading(): boolean;
}

/** Set on the context of a replayed entry so that it takes its own place again. */
const REPLAY_KEY = 'offlineReplayOf';
/** Waiting changes with their own layers from which a run moves them into the queue's. */
const ADOPT_FROM = 2;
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
  private readonly formerStorage?: OfflineStorage;
  readonly retryInterval: number;
  readonly retryOnServerError: boolean;
  client?: ApolloClient<unknown>;
  onRefused?: (entry: OfflineMutationData, error: unknown) => void;
  /** Without one, this queue is the only one on its storage and sends it. */
  lead?: QueueLead;

  private readonly state: QueueState;
  private readonly sender: EntrySender;
  private readonly timers: Timers;
  private readonly handlers: Record<string, UpdateHandler>;
  private readonly replay: ReplayLayer;
  private readonly kept: KeptChanges;
  private timer: unknown;
  private draining?: Promise<void>;
  /** A send was asked for after the running one last looked at the queue. */
  private drainAsked = false;
  /**
   * Nothing is sent while the queue's changes may belong to someone else than the session's
   * user: after the session ended, and at start while the signed-in user is not known yet.
   */
  private held = false;
  /** The user the app named while the server could not confirm whose session it is. */
  private pendingOwner?: string;
  private readonly askSessionUser?: AskSessionUser;
  /** The start's replay has run (`reloadMutations`). */
  private startReplayed = false;
  /** Sign-ins are dealt with one after the other. */
  private takingBack: Promise<number> = Promise.resolve(0);

  constructor(options: OfflineLinkOptions = {}) {
    super();
    if (!options.storage) throw new Error('OfflineLink: a storage is required');
    this.storage = options.storage;
    this.formerStorage = options.formerStorage;
    this.state = new QueueState(options.storage);
    this.kept = new KeptChanges(options.storage);
    this.retryInterval = options.retryInterval ?? 30000;
    this.retryOnServerError = options.retryOnServerError ?? false;
    this.timers = options.timers ?? realTimers;
    this.handlers = options.handlers ?? defaultUpdateHandlers;
    this.onRefused = options.onRefused;
    this.askSessionUser = options.sessionUser;
    this.sender = new EntrySender({
      client: () => this.client,
      timers: this.timers,
      timeLimit: options.timeLimit ?? defaultTimeLimit,
      fileSize: options.fileSize ?? localFileSize,
      session: options.session,
      retryOnServerError: () => this.retryOnServerError,
      held: () => this.held,
    });
    this.replay = new ReplayLayer({
      cache: () => this.client?.cache,
      entries: () => this.queue,
      hasCaller: (key) => !!this.state.live.get(key)?.operation,
      handlers: this.handlers,
      storedForm: (entry) => this.state.stored.storedForm(entry),
    });
  }

  /** The queue in order, by queue key. */
  get queue(): Map<string, OfflineMutationData> {
    return this.state.queue;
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
    // The items' badges ask the queue of their own client to send a failed change again.
    registerQueue(client, this);
    if (this.formerStorage) await moveStoredQueue(this.formerStorage, this.storage);
    await this.state.load();
    await this.kept.publish();
    // The queue's changes wait for their owner to be the one signed in (`takeBackFor`).
    if (this.queue.size && (await this.kept.owner())) this.held = true;
  }

  /** The session ended: nothing goes out until a user is signed in again (`takeBackFor`). */
  hold(): void {
    this.held = true;
    this.pendingOwner = undefined;
  }

  /**
   * Logout that keeps the changes not yet sent: they leave the queue for storage under their
   * owner's id, to be sent when that user signs in again (`takeBackFor`), and never under
   * another user's session. Fails, leaving the queue as it was, when they can't be stored.
   * Without `owner` (the caller no longer knows the user) they are kept for the user whose
   * changes the queue holds.
   */
  async keepFor(owner: string | undefined): Promise<void> {
    const entries = [...this.queue].map(
      ([key, entry]) => [key, this.state.stored.storedForm(entry)] as const,
    );
    if (entries.length) {
      appLogger.debug(`keeping ${entries.length} changes for their owner`, [TAGS, 'kept']);
      await this.kept.keep(owner ?? (await this.kept.owner()) ?? '', entries);
    }
    await this.removeAll();
    await this.kept.setOwner(undefined);
  }

  /**
   * A user signed in: the changes kept for them join the queue again, show at once (as after a
   * restart) and are sent. Answers how many came back. The user the app names is checked with
   * the server first (its record in hand can still be the last session's for a moment): the
   * server's answer decides whose changes go out; while it can't answer, nothing does.
   */
  takeBackFor(named: string): Promise<number> {
    const next = () => this.takeBackNow(named);
    this.takingBack = this.takingBack.then(next, next);
    return this.takingBack;
  }

  private async takeBackNow(named: string): Promise<number> {
    const decided = await sessionOwner(named, isConnectedVar(), this.askSessionUser);
    if (decided.kind === 'wait') {
      this.held = true;
      this.pendingOwner = named;
      appLogger.warn(`the queue waits: ${decided.reason}`, [TAGS, 'kept']);
      // Asked again later, unless another sign-in or a logout comes first.
      this.timers.setTimeout(() => {
        if (this.pendingOwner === named) void this.takeBackFor(named);
      }, this.retryInterval);
      return 0;
    }
    this.pendingOwner = undefined;
    const owner = decided.id;
    if (owner !== named) {
      appLogger.warn("the session is not the named user's: its own user's changes go", [
        TAGS,
        'kept',
      ]);
    }
    // Changes still queued under a session that ended without logout (its refresh refused)
    // belong to that session's user: they wait for them, out of the queue.
    const before = await this.kept.owner();
    if (before && before !== owner && this.queue.size) await this.keepFor(before);
    await this.kept.setOwner(owner);
    this.held = false;
    const entries = await this.kept.take(owner);
    if (!entries.length) {
      if (this.queue.size && isConnectedVar()) void this.drain();
      return 0;
    }
    const revived = entries.map(
      ([key, stored]) =>
        [key, this.state.stored.revive(stored as unknown as OfflineMutationData)] as const,
    );
    const keys = this.state.takeBack(revived);
    await this.flushWrites();
    await this.kept.forget(owner);
    for (const key of keys) this.replay.add(key);
    this.replay.apply();
    this.updateOfflineMutationsVar();
    this.delayedSync();
    if (isConnectedVar()) void this.drain();
    return keys.length;
  }

  /**
   * Another tab of the profile changed the stored queue: it is read again (the caller has
   * brought the storage up to date). An entry gone from storage was answered by the tab that
   * sends; its result is taken as shown, and callers waiting here get it. An entry new on
   * storage joins at its place and shows at once.
   */
  async followStoredQueue(): Promise<void> {
    if (!this.client) return;
    // Before the start's replay only the view follows: the replay shows and sends what is
    // queued then, once the restored cache is in place.
    const started = this.startReplayed;
    // Only what is on storage before it is read can be missing from it for good.
    const written = new Set(this.queue.keys());
    await this.flushWrites();
    const stored = await this.state.stored.load();
    const next = new Map<string, OfflineMutationData>();
    for (const [key, entry] of stored) {
      const held = this.queue.get(key);
      // One that left meanwhile (answered here) was read before it did: it stays out.
      if (held || !written.has(key)) next.set(key, held ?? entry);
    }
    for (const [key, entry] of this.queue) {
      if (next.has(key)) continue;
      if (!written.has(key) || entry.status === OfflineMutationStatus.PENDING) {
        next.set(key, entry);
        continue;
      }
      const live = this.state.live.get(key);
      this.state.live.delete(key);
      const result = { data: entry.optimisticResponse } as FetchResult;
      if (live?.operation || entry.observer) deliverAnswer(entry, live, result);
      else if (started) this.replay.queueAnswer(key, entry, result);
      this.replay.settle(key);
    }
    for (const key of next.keys()) {
      if (this.queue.has(key)) continue;
      this.state.liveOf(key).mayHaveArrived = true;
      if (started) this.replay.add(key);
    }
    this.state.queue = next;
    this.updateOfflineMutationsVar();
    if (!started) return;
    this.replay.flushAnswers();
    this.replay.apply();
    if (isConnectedVar()) void this.drain();
  }

  getQueue(): Promise<Map<string, OfflineMutationData>> {
    return this.state.stored.load();
  }

  async clearQueue(): Promise<void> {
    appLogger.debug('clearQueue', [TAGS, 'clearQueue']);
    await this.removeAll();
  }

  /** Coalesces the entry into the queue, starts its writes and answers its queue key. */
  /** Coalesces the entry into the queue, starts its writes and answers its queue key. */
  add(entry: OfflineMutationData): string {
    return this.state.enqueue(entry).id;
  }

  handleQueueUpdate(attemptId: AttemptId, entry: OfflineMutationData, replayOf?: string) {
    return this.state.handleQueueUpdate(attemptId, entry, replayOf);
  }

  remove(key: string): void {
    this.state.remove(key);
  }

  async removeAll(): Promise<void> {
    // What was replayed and is now dropped must not linger in the cache's optimistic view.
    this.replay.clear();
    await this.state.removeAll();
  }

  /** Resolves when every write asked for so far, and any asked for meanwhile, has been made. */
  flushWrites(): Promise<void> {
    return this.state.stored.flushWrites();
  }

  saveQueue(): Promise<void> {
    return this.state.saveQueue();
  }

  storeMutation(key: string, entry: OfflineMutationData): Promise<void> {
    return this.state.storeMutation(key, entry);
  }

  /** The entries a sync may send: all but one on its way, in queue order. */
  getRetryableMutations(): [string, OfflineMutationData][] {
    appLogger.debug('retryMutation', [TAGS, 'getRetryableMutations']);
    return [...this.queue].filter(([, entry]) => sendable(entry));
  }

  /**
   * The user asks for a record's failed change to go now (its badge's "RETRY"): the queue is
   * sent from its head at once, without waiting for the retry interval. False when no change
   * of the record waits.
   */
  retry(id: string): boolean {
    const base = queueKeyOf(id);
    const waiting = [...this.queue.keys()].some((key) => baseKeyOf(key) === base);
    if (!waiting) return false;
    appLogger.debug(`retry asked for ${base}`, [TAGS, 'sync', 'retry']);
    if (this.timer !== undefined) {
      this.timers.clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.sender.unanswered = 0;
    void this.drain();
    return true;
  }

  updateOfflineMutationsVar(): void {
    this.state.updateOfflineMutationsVar();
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
      const { id: key, effect } = this.state.enqueue(entry, replayOf);
      // The sending tab may take this entry any time: nothing folds into it here.
      if (this.lead && !this.lead.isLeading()) this.state.liveOf(key).mayHaveArrived = true;
      appLogger.debug(
        `Create subscription: request ${operation.operationName}, attemptId: ${key}`,
        [TAGS, 'request'],
        { variables },
      );
      if (effect === 'cancelled') {
        this.replay.drop(key);
        // Nothing of the record reached the server, so there is nothing to delete there.
        void this.flushWrites().then(() => {
          observer.next({ data: context.optimisticResponse });
          observer.complete();
        });
        return;
      }
      if (effect === 'queued') {
        const live = this.state.liveOf(key);
        live.operation = operation;
        live.forward = forward;
      }
      // The caller's optimistic layer was the newest when its request reached this stage.
      const layer = replayOf ? undefined : newestLayerId(this.client?.cache);
      if (layer) this.state.liveOf(key).layers.push(layer);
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
    // Offline, a sync only looks at the connection: it keeps the plain interval.
    const stretch = isConnectedVar()
      ? Math.min(MAX_BACKOFF, 2 ** Math.max(0, this.sender.unanswered - 1))
      : 1;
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
    // The stored list is the sending tab's to write: another tab's view of it may be behind.
    if (!this.lead || this.lead.isLeading()) await this.saveQueue();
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
      this.adoptCallerLayers();
      for (;;) {
        this.drainAsked = false;
        const head = this.queue.entries().next();
        if (head.done) return;
        const [key, entry] = head.value;
        if (!sendable(entry)) return;
        if (this.held) {
          appLogger.debug('holding the queue until its owner is signed in', [TAGS, 'sync']);
          return;
        }
        if (this.lead && !this.lead.isLeading()) return;
        if (!isConnectedVar() || !(await this.sender.sessionUsable())) {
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

  /**
   * Before a run sends several waiting changes, their callers' optimistic layers move into the
   * queue's one layer: the client takes a caller's layer out when its answer comes, which
   * replays every younger layer, so answering a long queue oldest first would replay the
   * stack at every answer.
   */
  private adoptCallerLayers(): void {
    const adopted: [string, string][] = [];
    for (const [key] of this.queue) {
      const live = this.state.live.get(key);
      if (!live?.layers.length) continue;
      for (const layer of live.layers) adopted.push([key, layer]);
    }
    if (new Set(adopted.map(([key]) => key)).size < ADOPT_FROM) return;
    for (const [key] of adopted) this.state.live.get(key)!.layers = [];
    this.replay.adopt(adopted);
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
          variables: debugRecordsKept() ? withoutSecrets(entry.variables) : undefined,
          operationName: entry.operationName,
          operationType: entry.operationType,
          id: entry.id,
        },
      },
    );
    if (includeOptimisticResponse) return this.replayOne(key, entry);

    // Persist before send: what leaves the device is on storage first. Only this entry's
    // writes are waited for, so earlier answers' removals go on while it travels.
    await this.state.written(key);
    const current = this.queue.get(key);
    if (!current) return true;
    if (!sendable(current)) return false;
    const failedBefore = current.status === OfflineMutationStatus.FAILED;
    current.status = OfflineMutationStatus.PENDING;
    // Its badge leaves "RETRY" while it is on its way.
    if (failedBefore) this.updateOfflineMutationsVar();
    const outcome = await this.sender.send(key, current, this.state.liveOf(key));
    const after = this.queue.get(key);
    // Nothing folds into or replaces an entry on its way; only clearing the queue (logout)
    // takes it out. Its answer then belongs to a session that has ended: it is neither written
    // into the cache nor passed on, and a later entry under the same key is left alone.
    if (after !== current) return outcome.kind !== 'noAnswer';
    after.status = OfflineMutationStatus.IDLE;

    switch (outcome.kind) {
      case 'answered':
        this.sender.unanswered = 0;
        this.answered(key, current, outcome.result);
        return true;
      case 'refused':
        this.sender.unanswered = 0;
        this.refused(key, current, outcome.error);
        return false;
      case 'unauthenticated':
      case 'noAnswer':
        appLogger.debug(
          `Attempt mutation Error: retry mutation. AttemptId: ${key}`,
          [TAGS, 'request', 'failed'],
          { error: plain(outcome.error) },
        );
        // Only a send that got no answer is a failure: one that is answered is not reported.
        reportRepeatedAttempts(current);
        // Offline, the change just waits; online, its send failed: the user may ask again.
        if (isConnectedVar()) {
          after.status = OfflineMutationStatus.FAILED;
          this.updateOfflineMutationsVar();
        } else if (failedBefore) this.updateOfflineMutationsVar();
        return false;
    }
  }

  private answered(key: string, entry: OfflineMutationData, result: FetchResult): void {
    appLogger.debug(
      `Resolving promise attempt mutation attemptId ${key}`,
      [TAGS, 'request', 'attemptMutation'],
      { result, observerState: entry.observer ? !entry.observer.closed : false },
    );
    const live = this.state.live.get(key);
    this.remove(key);
    if (live?.operation) {
      // The caller writes its answer itself; older answers gathered for the cache go first,
      // so they can't land over it.
      this.replay.flushAnswers();
    } else this.replay.queueAnswer(key, entry, result);
    this.replay.settle(key);
    deliverAnswer(entry, live, result);
  }

  /** The server will never take the change: it leaves, the user is told, the rest goes on. */
  private refused(key: string, entry: OfflineMutationData, error: unknown): void {
    appLogger.critical(`GraphQLError. AttemptId: ${key}`, [TAGS, 'request', 'failed'], {
      error: plain(error),
    });
    const live = this.state.live.get(key);
    this.remove(key);
    this.replay.settle(key);
    failCallers(entry, live, error);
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

  /**
   * The replay after a restart. Every stored entry's optimistic result and handler are applied
   * again at once, in stored order, in one optimistic layer of the cache, so the user sees
   * every change at start; the queue then sends the entries in stored order. The start is
   * counted once on storage; no entry is rewritten for it.
   */
  async reloadMutations(): Promise<void> {
    appLogger.debug(`need to reload ${this.queue.size} mutations`, [TAGS, 'reload-mutations'], {
      entries: debugRecordsKept()
        ? [...this.queue].map(([key, entry]) => [
            key,
            withoutSecrets(this.state.stored.storedForm(entry)),
          ])
        : this.queue.size,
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
      entry.attempts = replayedAttempts(entry);
      this.replay.add(key);
      replayed += 1;
    }
    if (replayed) void this.state.stored.countBoot();
    this.startReplayed = true;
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

/** Any entry but one on its way may be sent: a failed one is sent again like a waiting one. */
const sendable = (entry: OfflineMutationData) => entry.status !== OfflineMutationStatus.PENDING;

/**
 * An entry that has come in three times or more and whose send has just gone unanswered again
 * is worth a look: it may never get through. The record names the change, never its content.
 */
function reportRepeatedAttempts(entry: OfflineMutationData): void {
  if ((entry.attempts ?? 0) < 3) return;
  appLogger.critical(
    `Offline Request "${entry.operationName}" failed three times`,
    [TAGS, 'get-queue'],
    {
      id: entry.id,
      operationName: entry.operationName,
      operationType: entry.operationType,
      attempts: entry.attempts,
    },
  );
}
