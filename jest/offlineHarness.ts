import type { ApolloClient, InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { gql } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import type { DevServer } from '../dev-server/server';
import { fileSystem } from '../src/platform/fileSystem';
import { createApolloClient } from '../src/data/client/createClient';
import { restoreCache } from '../src/data/cache/persistence';
import { FileStorage } from '../src/data/files/fileStorage';
import type { OfflineStorage, SessionSource, Timers } from '../src/data/offline/OfflineLink';
import { OfflineLink, OperationType } from '../src/data/offline/OfflineLink';
import type { UpdateHandler } from '../src/data/offline/operationOptions';
import { updateHandlers } from '../src/data/offline/updateHandlers';

/**
 * What the offline tests and the replay benchmark share: a network that can be cut, a clock
 * that moves only when told, a storage that can "die" with the app, and a client built the way
 * the app builds its own.
 */

/** What a `Network` did to the requests through it. */
export interface NetworkCounts {
  /** Requests refused because the phone had no signal. */
  cut: number;
  /** Requests held back before they left, and answers held after the server answered. */
  heldRequests: number;
  heldAnswers: number;
  /** Held requests or answers that found the signal gone when let through. */
  lostWhileHeld: number;
}

/** A fetch that fails like a phone without signal while `online` is false. */
export class Network {
  online = true;
  readonly counts: NetworkCounts = { cut: 0, heldRequests: 0, heldAnswers: 0, lostWhileHeld: 0 };
  /** Requests or answers held back right now. */
  waiting = 0;
  private held?: Promise<void>;
  private releaseHeld?: () => void;
  private heldOut?: Promise<void>;
  private releaseOut?: () => void;
  constructor(private readonly base: typeof fetch = (...args) => fetch(...args)) {}
  fetch: typeof fetch = async (input, init) => {
    if (!this.online) {
      this.counts.cut += 1;
      throw new TypeError('Network request failed');
    }
    if (this.heldOut) {
      // Not sent yet: it leaves only once let through, if the signal is still there.
      this.counts.heldRequests += 1;
      await this.wait(this.heldOut);
      if (!this.online) {
        this.counts.lostWhileHeld += 1;
        throw new TypeError('Network request failed');
      }
    }
    const response = await this.base(input, init);
    // The server has answered; the answer reaches the app only once it is let through.
    if (this.held) {
      this.counts.heldAnswers += 1;
      await this.wait(this.held);
      if (!this.online) {
        this.counts.lostWhileHeld += 1;
        throw new TypeError('Network request failed');
      }
    }
    return response;
  };

  private async wait(held: Promise<void>): Promise<void> {
    this.waiting += 1;
    try {
      await held;
    } finally {
      this.waiting -= 1;
    }
  }

  /** Holds every answer until `release`: requests stay on their way as long as the test likes. */
  holdAnswers(): void {
    this.held ??= new Promise<void>((resolve) => (this.releaseHeld = resolve));
  }

  /** Holds every request on the device, before it leaves, until `release`. */
  holdRequests(): void {
    this.heldOut ??= new Promise<void>((resolve) => (this.releaseOut = resolve));
  }

  get holding(): boolean {
    return !!this.held || !!this.heldOut;
  }

  /** Lets through whatever is held, requests and answers. */
  release(): void {
    this.releaseHeld?.();
    this.held = undefined;
    this.releaseHeld = undefined;
    this.releaseOut?.();
    this.heldOut = undefined;
    this.releaseOut = undefined;
  }
}

/** Timers that fire only from `advance`. */
export class FakeClock implements Timers {
  now = 0;
  private timers = new Map<number, { at: number; callback: () => void }>();
  private next = 1;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.timers.set(id, { at: this.now + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Moves time on, firing due timers in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.timers].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at);
      if (!due.length) break;
      const [id, timer] = due[0];
      this.timers.delete(id);
      this.now = timer.at;
      timer.callback();
    }
    this.now = end;
  }
}

/**
 * Storage over real files that can be "killed": after `kill()` (or once `writesLeft` reaches
 * zero) no write lands, as when the app dies with writes still to do.
 */
export class KillableStorage implements OfflineStorage {
  dead = false;
  writesLeft = Infinity;
  writes = 0;
  constructor(
    readonly files: FileStorage,
    /** Called once when the storage dies: the rest of the app dies with it. */
    private readonly onDeath: () => void = () => undefined,
  ) {}

  private land(): boolean {
    if (this.dead) return false;
    if (this.writesLeft <= 0) {
      this.kill();
      return false;
    }
    this.writesLeft -= 1;
    this.writes += 1;
    return true;
  }

  getItem(key: string) {
    return this.files.getItem(key);
  }
  getAllKeys() {
    return this.files.getAllKeys();
  }
  async setItem(key: string, value: string) {
    if (this.land()) await this.files.setItem(key, value);
  }
  async removeItem(key: string) {
    if (this.land()) await this.files.removeItem(key);
  }
  kill() {
    if (!this.dead) this.onDeath();
    this.dead = true;
  }
}

let folderCounter = 0;

/** A fresh, empty file storage folder. */
export function freshFileStorage(name = 'offline'): FileStorage {
  folderCounter += 1;
  return new FileStorage(`${fileSystem.cacheDirectory}/${name}-${folderCounter}`, 'Tarv');
}

export interface Device {
  client: ApolloClient<NormalizedCacheObject>;
  link: OfflineLink;
  cache: InMemoryCache;
  persistor: CachePersistor<NormalizedCacheObject>;
}

export interface DeviceOptions {
  server: DevServer;
  network: Network;
  storage: OfflineStorage;
  /** Where an older version kept the queue, moved into `storage` at start. */
  formerStorage?: OfflineStorage;
  clock?: Timers;
  /** The bearer token; by default one the server issues the demo user. */
  token?: () => string | undefined;
  /** The session the queue refreshes; by default one that always has `token`. */
  session?: SessionSource;
  /** By default the app's registry of cache-update handlers. */
  handlers?: Record<string, UpdateHandler>;
  retryInterval?: number;
  /**
   * Start as the app does, restoring the saved cache before the queue is loaded. The
   * persistor saves only when the test calls `persistor.persist()`, as its trigger would.
   */
  restoreCache?: boolean;
}

/**
 * One run of the app: a new client, built by the app's own factory (the whole link chain),
 * and a new queue, over whatever the storage holds. With a persist trigger it starts as the
 * app does: the saved cache is restored first, then the queue is loaded.
 */
export async function startDevice(options: DeviceOptions): Promise<Device> {
  // By default a token the server issues the demo user, asked for once.
  let demoToken: string | undefined;
  const token = options.token ?? (() => (demoToken ??= options.server.issueTestToken()));
  const session = options.session ?? {
    accessToken: async () => token(),
    refresh: async () => token(),
  };
  const link = new OfflineLink({
    storage: options.storage,
    formerStorage: options.formerStorage,
    retryInterval: options.retryInterval ?? 10000,
    retryOnServerError: false,
    timers: options.clock,
    handlers: options.handlers ?? updateHandlers,
    session,
  });
  const built = createApolloClient({
    serverUri: options.server.serverUri,
    wsUri: options.server.wsUri,
    fetch: options.network.fetch,
    fileStorage: options.storage as OfflineStorage & {
      getItem(key: string): Promise<string | null>;
    },
    offlineLink: link,
    getAccessToken: () => session.accessToken(),
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'test-device', timeZone: 'UTC' }),
    // The error stage's alerts and events have tests of their own.
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
  if (options.restoreCache) await restoreCache(built.persistor);
  await link.setup(built.client);
  return { client: built.client, link, cache: built.cache, persistor: built.persistor };
}

// What the timeline reads of a text item (its author's fields, no reply), so the app's
// cache-update handlers write the answers into it whole; short, as the body-limit cases need.
const ITEM_FIELDS = `
  id task localId type status tags createdAt updatedAt
  createdBy { id email firstName lastName } updatedBy { id email firstName lastName }
  position { address latitude longitude } reply { id } labels { name type }
  actions { id name dueDate status } ... on TextItem { message }
`;

const CREATE_ITEM = gql`
  mutation CreateItem($taskId: ID!, $data: ItemInput!) {
    createItem(taskId: $taskId, data: $data) {
      ${ITEM_FIELDS}
    }
  }
`;

const UPDATE_ITEM = gql`
  mutation UpdateItem($taskId: ID!, $itemId: ID!, $data: ItemUpdateInput!) {
    updateItem(taskId: $taskId, itemId: $itemId, data: $data) {
      ${ITEM_FIELDS}
    }
  }
`;

const DELETE_ITEM = gql`
  mutation DeleteItem($id: ID!) {
    deleteItem(id: $id) {
      ${ITEM_FIELDS}
    }
  }
`;

// Not exported one by one: the app's own item documents carry these operation names.
export const itemDocuments = { CREATE_ITEM, UPDATE_ITEM, DELETE_ITEM };

export const TASK = 'task-1';

export interface ItemFields {
  message?: string | null;
  tags?: string[];
}

/**
 * A text item as the app shows it until the server answers, with every field the item's
 * selection names: one left out is missing from what the timeline reads.
 */
export const optimisticTextItem = (id: string, fields: ItemFields, status = 'CREATED') => ({
  __typename: 'TextItem',
  id,
  task: TASK,
  localId: id,
  type: 'TEXT',
  status,
  message: fields.message ?? null,
  tags: fields.tags ?? [],
  createdAt: status === 'CREATED' ? new Date().toISOString() : null,
  createdBy: null,
  updatedAt: null,
  updatedBy: null,
  position: null,
  reply: null,
  labels: [],
  actions: [],
});

/** The tracked mutations, sent the way the item hooks send them. */
export function createItem(client: Device['client'], id: string, fields: ItemFields) {
  return client.mutate({
    mutation: CREATE_ITEM,
    variables: { taskId: TASK, data: { localId: id, type: 'TEXT', ...fields } },
    optimisticResponse: { __typename: 'Mutation', createItem: optimisticTextItem(id, fields) },
    context: {
      tracked: true,
      id,
      operationType: OperationType.CREATE,
      serializationKey: 'MUTATION',
    },
  });
}

export function updateItem(client: Device['client'], id: string, fields: ItemFields) {
  return client.mutate({
    mutation: UPDATE_ITEM,
    variables: { taskId: TASK, itemId: id, data: fields },
    optimisticResponse: {
      __typename: 'Mutation',
      // Fields the edit leaves alone are null, which a merge into a waiting change skips.
      updateItem: {
        ...optimisticTextItem(id, {}, 'UPDATED'),
        localId: null,
        message: fields.message ?? null,
        tags: fields.tags ?? null,
      },
    },
    context: {
      tracked: true,
      id,
      operationType: OperationType.UPDATE,
      serializationKey: 'MUTATION',
    },
  });
}

export function deleteItem(client: Device['client'], id: string) {
  return client.mutate({
    mutation: DELETE_ITEM,
    variables: { id },
    optimisticResponse: {
      __typename: 'Mutation',
      deleteItem: { ...optimisticTextItem(id, {}, 'DELETED'), localId: null },
    },
    context: {
      tracked: true,
      id,
      operationType: OperationType.DELETE,
      serializationKey: 'MUTATION',
    },
  });
}

/** Resolves once nothing is being sent or written. */
export async function settle(link: OfflineLink): Promise<void> {
  for (let round = 0; round < 2; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await link.idle();
  }
}

/** Resolves once `condition` holds; fails after `ms` of real time. */
export async function until(condition: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Whether `condition` comes to hold within `ms` of real time; a wait that may give up. */
export async function within(
  condition: () => boolean | Promise<boolean>,
  ms: number,
): Promise<boolean> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return true;
}

/** Keeps a mutation's promise from failing the test unseen; answers what happened to it. */
export function track<T>(promise: Promise<T>) {
  const state: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error) => Object.assign(state, { error, done: true }),
  );
  return state;
}

/**
 * The app dies once what it wrote has reached the disk: the queue first, then the saved
 * cache, as when the user leaves the app a moment after a change.
 */
export async function stopAfterSaving(device: Device): Promise<void> {
  await device.link.flushWrites();
  await device.persistor.persist();
  device.client.stop();
}
