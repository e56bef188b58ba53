import type { DevServer } from '../dev-server/server';
import type { Fault, RequestInfo } from '../dev-server/faults';
import {
  accessTokenStanding,
  DEFAULT_CLIENT_ID,
  DEFAULT_DEMO_PASSWORD,
  revokeAccessToken,
} from '../dev-server/routes/identity';
import { IdentityProvider } from '../src/app/auth/IdentityProvider';
import { OAuth } from '../src/app/auth/OAuth';
import { OAUTH_SCOPE } from '../src/app/auth/oauthClient';
import type { StorageKeys } from '../src/app/SecureStorage';
import { SecureStorage } from '../src/app/SecureStorage';
import { isConnectedVar } from '../src/data/cache/reactiveVars';
import type { FileStorage } from '../src/data/files/fileStorage';
import { baseKeyOf, isBookkeepingKey, QUEUE_PREFIX } from '../src/data/offline/queueKeys';
import { createTabGroup } from '../src/platform/tabLock.memory';
import { expectConsoleError } from './consoleErrors';
import type { DestroyedKey, StorageCounts, StorageKind } from './dyingStorage';
import { DyingStorage, newStorageCounts } from './dyingStorage';
import type { Device, ItemFields, NetworkCounts } from './offlineHarness';
import {
  createItem,
  deleteItem,
  FakeClock,
  Network,
  settle,
  startDevice,
  track,
  updateItem,
  within,
} from './offlineHarness';

/**
 * The seeded random runs of the offline fault suite: one phone (its storage, its secure store
 * and the real session client) makes changes while the network, the server, the session and
 * the storage fail under it, requests are held on their way and the app is killed, also with
 * requests in flight and in the middle of storage writes. Afterwards the server must hold
 * every change that was not refused, each applied once, in order.
 */

const DEMO = 'demo@tarv.app';
/** The provider's token lifetime: the session client counts a token as expired 60 s early. */
const TOKEN_LIFETIME_SECONDS = 85;
const SYNC_MS = 10000;
/** The key the app's cache persistor saves under (the library's default). */
const SAVED_CACHE_KEY = 'apollo-cache-persist';
const T0 = Date.UTC(2027, 0, 1, 8);

/** A small seeded generator (mulberry32), so every run can be repeated from its seed. */
export function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

/** What the runs did and what went wrong, summed over every run. */
export interface RunTotals {
  runs: number;
  changes: number;
  /** Changes the server refused, as the run meant it to. */
  refused: number;
  /** Records that do not end as their changes say, by the queue's fault. */
  lost: number;
  /** Records whose entry the storage itself destroyed (counted apart, never left out). */
  lostToStorage: number;
  /** Changes the server received again after it had applied them (by design harmless). */
  resent: number;
  /** Changes applied twice with an effect on the records. */
  duplicated: number;
  /** Faults that fired, by where they were counted. */
  server: Record<string, number>;
  network: NetworkCounts;
  storage: StorageCounts;
  app: Record<string, number>;
}

export const newTotals = (): RunTotals => ({
  runs: 0,
  changes: 0,
  refused: 0,
  lost: 0,
  lostToStorage: 0,
  resent: 0,
  duplicated: 0,
  server: {},
  network: { cut: 0, heldRequests: 0, heldAnswers: 0, lostWhileHeld: 0 },
  storage: newStorageCounts(),
  app: {},
});

const bump = (counts: Record<string, number>, name: string, by = 1) => {
  counts[name] = (counts[name] ?? 0) + by;
};
const addAll = <T extends object>(into: T, from: T) => {
  for (const [name, value] of Object.entries(from))
    bump(into as Record<string, number>, name, value);
};

/** The closing line's account of what fired. */
export function describeTotals(t: RunTotals): string {
  const list = (counts: object) =>
    Object.entries(counts)
      .filter(([, n]) => n)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, n]) => `${name} ${n}`)
      .join(', ');
  return (
    `runs ${t.runs}, changes ${t.changes}, refused ${t.refused}, lost ${t.lost}, ` +
    `lost to storage ${t.lostToStorage}, resent ${t.resent}, duplicated ${t.duplicated}; ` +
    `fired at the server: ${list(t.server)}; network: ${list(t.network)}; ` +
    `storage: ${list(t.storage)}; app: ${list(t.app)}`
  );
}

export interface RunContext {
  server: DevServer;
  /** A fresh, empty folder for a phone's storage of this kind. */
  folder(kind: StorageKind): FileStorage;
  totals: RunTotals;
  /** Critical log messages, appended as they are written. */
  criticals: string[];
  trace: (...args: unknown[]) => void;
}

/** The secure store of one run of the app: it dies with the app. */
class DyingSecureStorage extends SecureStorage {
  constructor(private readonly alive: () => boolean) {
    super();
  }
  set(key: StorageKeys, value: string): Promise<void> {
    return this.alive() ? super.set(key, value) : Promise.resolve();
  }
  remove(key: StorageKeys): Promise<void> {
    return this.alive() ? super.remove(key) : Promise.resolve();
  }
}

/** One phone: the storage and the secure store survive restarts, the app does not. */
class Phone {
  runOfApp = 0;
  device!: Device;
  network!: Network;
  clock!: FakeClock;
  storage!: DyingStorage;
  oauth!: OAuth;
  /** Keys the storage destroyed, over every run of the app. */
  readonly destroyed: DestroyedKey[] = [];
  /** Fake time of the earlier runs of the app: the session client's clock goes on. */
  private elapsed = 0;

  /** The folder as the current run of the app opened it. */
  files: FileStorage;

  constructor(
    private readonly ctx: RunContext,
    readonly kind: StorageKind,
    private readonly folder: FileStorage,
  ) {
    this.files = folder;
  }

  /** A (new) run of the app over what the storage holds; the old one must be dead. */
  async start(online: boolean): Promise<void> {
    if (this.storage) {
      this.end();
      await this.storage.settled();
      this.elapsed += this.clock.now;
    }
    this.runOfApp += 1;
    // Each run of the app opens its storage anew, as a new process does.
    this.files = this.folder.reopened();
    const network = new Network();
    const clock = new FakeClock();
    const storage = new DyingStorage(this.kind, this.files, this.ctx.totals.storage, () => {
      network.online = false;
    });
    Object.assign(this, { network, clock, storage });
    this.setOnline(online);
    const domain = `${this.ctx.server.serverUri}/identity`;
    this.oauth = new OAuth({
      domain,
      clientId: DEFAULT_CLIENT_ID,
      audience: 'tarv-api',
      scope: OAUTH_SCOPE,
      storage: new DyingSecureStorage(() => !storage.dead),
      provider: new IdentityProvider(domain, DEFAULT_CLIENT_ID, network.fetch),
      language: () => 'en',
      now: () => T0 + this.elapsed + clock.now,
      logger: { warn: async () => true },
      // A new process has locks of its own: the module's one tab lives as long as the Jest
      // worker, so a dead run's renewal, stuck on its held network, would keep the session
      // lock from every later run of the app (and every later seed) for good.
      tabs: createTabGroup().open(),
    });
    const oauth = this.oauth;
    this.device = await startDevice({
      server: this.ctx.server,
      network,
      storage,
      clock,
      session: { accessToken: () => oauth.getAccessToken(), refresh: () => oauth.refreshSession() },
      restoreCache: true,
    });
    await this.device.link.reloadMutations();
  }

  /** The app dies: nothing more reaches the network, the storage or the secure store. */
  end(): void {
    if (!this.storage.dead) this.storage.kill();
    this.network.online = false;
    addAll(this.ctx.totals.network, this.network.counts);
    Object.assign(this.network.counts, {
      cut: 0,
      heldRequests: 0,
      heldAnswers: 0,
      lostWhileHeld: 0,
    });
    this.destroyed.push(...this.storage.destroyed.splice(0));
  }

  setOnline(online: boolean): void {
    if (!this.storage.dead) this.network.online = online;
    isConnectedVar(online);
  }

  async signIn(): Promise<void> {
    await this.oauth.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
  }

  /**
   * Waits until nothing is sent (giving up on a request that hangs until its time limit) and
   * every write asked for has been made.
   */
  async quiet(): Promise<void> {
    if (!this.network.holding) {
      await Promise.race([
        settle(this.device.link),
        new Promise((resolve) => setTimeout(resolve, 40)),
      ]);
    }
    await this.device.link.flushWrites();
  }
}

interface Change {
  n: number;
  runOfApp: number;
  kind: 'create' | 'update' | 'delete';
  id: string;
  fields?: ItemFields;
  /** Its writes are known to have reached storage. */
  saved: boolean;
  call: ReturnType<typeof track>;
}

interface ModelRecord {
  id: string;
  changes: Change[];
  deleted: boolean;
  /** Its creation or deletion may have died with the app: no further changes are made. */
  doubtful: boolean;
}

const SERVER_FAULTS: readonly Omit<Fault, 'times'>[] = [
  { kind: 'status', status: 500 },
  { kind: 'status', status: 502 },
  { kind: 'status', status: 503, body: '<html>busy</html>' },
  { kind: 'status', status: 408 },
  { kind: 'status', status: 429 },
  { kind: 'applyThenDrop' },
  { kind: 'drop' },
  // Only GraphQL requests: the identity client has no time limit of its own.
  { kind: 'hang', path: '/graphql' },
  { kind: 'delay', ms: 5 },
  { kind: 'resolverStatus', status: 500 },
  { kind: 'contextError' },
];

const REFUSING_PAGES: readonly Omit<Fault, 'times'>[] = [
  { kind: 'status', status: 413, body: '<html><h1>413 Request Entity Too Large</h1></html>' },
  { kind: 'status', status: 404, body: '<html><h1>404 Not Found</h1></html>' },
];

/** One random run; answers a description of what went wrong, or nothing. */
export async function randomRun(ctx: RunContext, seed: number): Promise<string | undefined> {
  const { server, totals, trace } = ctx;
  resetServer(server);
  isConnectedVar(true);
  await new SecureStorage().clear();
  const rng = random(seed);
  trace('seed', seed);
  const kind = rng.pick(['files', 'torn', 'ios'] as const);
  const phone = new Phone(ctx, kind, ctx.folder(kind));
  await phone.start(true);
  await phone.signIn();
  const records = new Map<string, ModelRecord>();
  const changes: Change[] = [];
  /** Per death of the app: the changes not known to be on storage, which may be gone. */
  const unsaved: Change[][] = [];
  /** Creations a 4xx page refused, by client id. */
  const refusedCreates = new Set<string>();
  const tornEntries: string[] = [];
  const problems: string[] = [];
  let counter = 0;

  watchFaults(server, (fault, request) => {
    bump(totals.server, fault.status ? `${fault.kind} ${fault.status}` : fault.kind);
    if (fault.operationName === 'CreateItem') {
      // The request it answered: the last one received for the operation.
      const sent = [...server.requests]
        .reverse()
        .find((r) => r.operationName === request.operationName);
      const localId = (sent?.variables?.data as { localId?: string } | undefined)?.localId;
      if (localId) refusedCreates.add(localId);
    }
  });

  const markSaved = () => {
    if (phone.storage.dead) return;
    for (const change of changes) if (change.runOfApp === phone.runOfApp) change.saved = true;
  };

  const restart = async (online = isConnectedVar()) => {
    const lost = changes.filter((c) => c.runOfApp === phone.runOfApp && !c.saved);
    if (lost.length) unsaved.push(lost);
    for (const change of lost) {
      if (change.kind !== 'update') records.get(change.id)!.doubtful = true;
    }
    await phone.storage.settled();
    // A torn id list is made good by the entries it no longer names; a torn entry is gone.
    const torn = phone.storage.destroyed.filter(
      (d) =>
        d.how === 'torn' &&
        d.key.startsWith(QUEUE_PREFIX) &&
        !isBookkeepingKey(d.key.slice(QUEUE_PREFIX.length)),
    );
    // The saved cache torn in place is half a JSON text: its restore fails, which the library
    // logs as an error before the app purges it. Only then is that line expected; one without
    // a torn cache still fails the test.
    if (phone.storage.destroyed.some((d) => d.how === 'torn' && d.key === SAVED_CACHE_KEY)) {
      expectTornCacheRestore(ctx);
    }
    phone.end();
    const criticalsBefore = ctx.criticals.length;
    await phone.start(online);
    trace('restarted', ctx.criticals.slice(criticalsBefore), [...phone.device.link.queue.keys()]);
    bump(totals.app, 'restarts');
    const listed = await phone.files.getAllKeys();
    for (const { key } of torn) {
      tornEntries.push(key);
      if (listed.includes(key) && ctx.criticals.length === criticalsBefore) {
        problems.push(`the torn entry ${key} was skipped without a critical record`);
      }
    }
  };

  const change = () => {
    const live = [...records.values()].filter((r) => !r.deleted && !r.doubtful);
    const roll = rng.next();
    const n = ++counter;
    let made: Omit<Change, 'call' | 'saved' | 'runOfApp' | 'n'>;
    let call: Promise<unknown>;
    if (roll < 0.35 || !live.length) {
      const id = `optimistic-${seed}-${n}`;
      const fields = { message: `c${n}`, tags: [`t${n}`] };
      records.set(id, { id, changes: [], deleted: false, doubtful: false });
      made = { kind: 'create', id, fields };
      call = createItem(phone.device.client, id, fields);
    } else if (roll < 0.8) {
      const { id } = rng.pick(live);
      const which = rng.int(3);
      const fields: ItemFields = {
        ...(which !== 1 && { message: `u${n}` }),
        ...(which !== 0 && { tags: [`t${n}`] }),
      };
      made = { kind: 'update', id, fields };
      call = updateItem(phone.device.client, id, fields);
    } else {
      const record = rng.pick(live);
      record.deleted = true;
      made = { kind: 'delete', id: record.id };
      call = deleteItem(phone.device.client, record.id);
    }
    const entry: Change = { ...made, n, runOfApp: phone.runOfApp, saved: false, call: track(call) };
    records.get(entry.id)!.changes.push(entry);
    changes.push(entry);
    totals.changes += 1;
    trace('change', entry.kind, entry.id, entry.fields);
  };

  const steps = 8 + rng.int(14);
  for (let step = 0; step < steps; step++) {
    if (phone.storage.dead) await restart();
    const roll = rng.next();
    trace('step', step, roll.toFixed(2), [...phone.device.link.queue.keys()], phone.network.online);
    if (roll < 0.34) change();
    else if (roll < 0.38) {
      // An update of a record the server never had: refused (NOT_FOUND), the rest goes on.
      track(updateItem(phone.device.client, `item-missing-${seed}-${++counter}`, { message: 'x' }));
      totals.changes += 1;
      totals.refused += 1;
    } else if (roll < 0.4) {
      server.fail({ ...rng.pick(REFUSING_PAGES), times: 1, operationName: 'CreateItem' });
    } else if (roll < 0.45) {
      phone.setOnline(!phone.network.online);
    } else if (roll < 0.48) {
      // The session ends at the server before the phone thinks it does.
      const token = phone.oauth.authData.accessToken;
      const issued = server.state.identity.accessTokens.get(token);
      if (issued && rng.next() < 0.7) {
        issued.expiresAt = Date.now() - 1;
        bump(totals.server, 'token expired');
      } else if (issued) {
        revokeAccessToken(server.state, token);
        bump(totals.server, 'token revoked');
      }
    } else if (roll < 0.58) {
      server.fail({ ...rng.pick(SERVER_FAULTS), times: 1 + rng.int(2) });
    } else if (roll < 0.64) {
      if (rng.next() < 0.7) phone.network.holdAnswers();
      else phone.network.holdRequests();
    } else if (roll < 0.7) {
      phone.network.release();
    } else if (roll < 0.74) {
      await restart();
    } else if (roll < 0.78) {
      // Killed with a request on its way (its answer, or the request itself, held).
      if (!phone.network.holding) {
        if (rng.next() < 0.7) phone.network.holdAnswers();
        else phone.network.holdRequests();
      }
      phone.clock.advance(SYNC_MS);
      const inFlight =
        phone.device.link.queue.size > 0 &&
        phone.network.online &&
        (await within(() => phone.network.waiting > 0, 100));
      if (inFlight) bump(totals.app, 'kills with a request in flight');
      await restart();
    } else if (roll < 0.81) {
      phone.storage.cutAfter(rng.int(4));
    } else if (roll < 0.85) {
      void phone.device.persistor.persist();
    } else {
      phone.clock.advance(SYNC_MS);
    }

    const wait = rng.next();
    trace('wait', wait < 0.3 ? 'quiet' : wait < 0.6 ? 'flush' : 'tick', phone.storage.dead);
    if (wait < 0.3) {
      await phone.quiet();
      markSaved();
    } else if (wait < 0.6) {
      await phone.device.link.flushWrites();
      markSaved();
    } else {
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  // The end: signal, a server without faults, the session back (signed in again if it ended).
  if (phone.storage.dead) await restart(true);
  phone.network.release();
  phone.setOnline(true);
  server.faults.clear();
  await phone.quiet();
  // A write cut off that was still to come may have killed the app (and its network) meanwhile.
  if (phone.storage.dead) await restart(true);
  const token = await phone.oauth.getAccessToken();
  if (!token || accessTokenStanding(server.state, token) !== 'valid') {
    await phone.signIn();
    bump(totals.app, 'signed in again');
  }
  for (let sync = 0; sync < 60; sync++) {
    // A write cut off that was still to come kills the app here too.
    if (phone.storage.dead) await restart(true);
    if (!phone.device.link.queue.size) break;
    phone.clock.advance(SYNC_MS);
    await phone.quiet();
  }
  bump(
    totals.app,
    'token requests',
    server.requests.filter((r) => r.path === '/identity/oauth/token').length,
  );
  totals.runs += 1;

  if (phone.device.link.queue.size) {
    problems.push(`queue holds ${[...phone.device.link.queue.keys()]}`);
  }
  for (const c of changes) {
    if (c.runOfApp === phone.runOfApp && !c.call.done) {
      problems.push(`the caller of ${c.kind} ${c.id} (${c.n}) was never answered`);
    }
  }
  phone.end();
  const destroyedRecords = new Set(
    phone.destroyed
      .filter((d) => d.key.startsWith(QUEUE_PREFIX))
      .map((d) => baseKeyOf(d.key.slice(QUEUE_PREFIX.length))),
  );
  checkRecords(ctx, { records, unsaved, refusedCreates, destroyedRecords, problems });
  checkReceipts(ctx, changes, problems);
  if (tornEntries.length) trace('torn entries', tornEntries);
  return problems.length ? `${kind} storage: ${problems.join('; ')}` : undefined;
}

/** Contexts (one per test) that already expect the failed restore of a torn saved cache. */
const tornCacheExpected = new WeakSet<RunContext>();

function expectTornCacheRestore(ctx: RunContext): void {
  if (tornCacheExpected.has(ctx)) return;
  tornCacheExpected.add(ctx);
  // Once per test: the first expectation of a pattern takes every line it matches.
  expectConsoleError(/^\[apollo-cache-persist\] Error restoring cache SyntaxError/);
}

const watchers = new WeakMap<DevServer, { listener?: FaultListener }>();
type FaultListener = (fault: Fault, request: RequestInfo) => void;

/** Calls `listener` with every fault the server commits (the last listener given). */
function watchFaults(server: DevServer, listener: FaultListener): void {
  let watcher = watchers.get(server);
  if (!watcher) {
    const take = server.faults.take.bind(server.faults);
    const watching: { listener?: FaultListener } = {};
    server.faults.take = (request) => {
      const fault = take(request);
      if (fault) watching.listener?.(fault, request);
      return fault;
    };
    watchers.set(server, watching);
    watcher = watching;
  }
  watcher.listener = listener;
}

function resetServer(server: DevServer): void {
  server.faults.clear();
  server.state.items.length = 0;
  server.state.itemChanges.length = 0;
  server.state.itemReceipts.length = 0;
  server.requests.length = 0;
  server.state.identity.tokenLifetimeSeconds = TOKEN_LIFETIME_SECONDS;
}

interface Expected {
  exists: boolean;
  message?: string | null;
  tags?: string[];
  deleted?: boolean;
}

/** A record as its changes leave it, without those dropped. */
function expectedOf(record: ModelRecord, dropped: Set<Change>): Expected {
  const kept = record.changes.filter((c) => !dropped.has(c));
  if (kept[0]?.kind !== 'create') return { exists: false };
  const state: Expected = { exists: true, message: null, tags: [], deleted: false };
  for (const c of kept) {
    if (c.kind === 'delete') state.deleted = true;
    else Object.assign(state, c.fields);
  }
  return state;
}

function differences(
  ctx: RunContext,
  record: ModelRecord,
  expected: Expected,
  refusedCreates: Set<string>,
): string[] {
  const found = ctx.server.state.items.filter((item) => item.localId === record.id);
  if (!expected.exists || (refusedCreates.has(record.id) && !found.length)) {
    return found.length ? [`${record.id} should not be on the server`] : [];
  }
  // A deleted record's last fields do not matter, nor whether it ever reached the server: a
  // deletion takes a waiting update's place and cancels a creation that never left.
  if (expected.deleted && found.length <= 1 && found.every((item) => item.deletedAt)) return [];
  if (found.length !== 1) return [`${record.id}: ${found.length} records on the server`];
  const [item] = found;
  const actual = { message: item.message, tags: item.tags, deleted: !!item.deletedAt };
  const wanted = { message: expected.message, tags: expected.tags, deleted: expected.deleted };
  return JSON.stringify(actual) === JSON.stringify(wanted)
    ? []
    : [`${record.id}: expected ${JSON.stringify(wanted)}, server ${JSON.stringify(actual)}`];
}

/**
 * Whether the server's records are what the changes make of them. A change not known to be on
 * storage when the app died may be gone, and with it every later change of that run (writes
 * land in order): each death's cut is tried at every place, and the best is taken.
 */
function checkRecords(
  ctx: RunContext,
  run: {
    records: Map<string, ModelRecord>;
    unsaved: Change[][];
    refusedCreates: Set<string>;
    destroyedRecords: Set<string>;
    problems: string[];
  },
): void {
  const { records, unsaved, refusedCreates, destroyedRecords, problems } = run;
  const evaluate = (list: ModelRecord[], cuts: number[]) => {
    const dropped = new Set(unsaved.flatMap((lost, i) => lost.slice(cuts[i])));
    return list.flatMap((r) => differences(ctx, r, expectedOf(r, dropped), refusedCreates));
  };
  const combos = unsaved.reduce((n, lost) => n * (lost.length + 1), 1);
  const bestFor = (list: ModelRecord[]) => {
    let best: string[] | undefined;
    for (let combo = 0; combo < Math.min(combos, 4096); combo++) {
      let rest = combo;
      const cuts = unsaved.map((lost) => {
        const cut = rest % (lost.length + 1);
        rest = Math.floor(rest / (lost.length + 1));
        return cut;
      });
      const found = evaluate(list, cuts);
      if (!best || found.length < best.length) best = found;
      if (!best.length) break;
    }
    return best ?? [];
  };
  // One cut per death for all records at once; per record when there are too many to try.
  const all = [...records.values()];
  const found = combos <= 4096 ? bestFor(all) : all.flatMap((r) => bestFor([r]));
  for (const problem of found) {
    const id = problem.split(/[: ]/)[0];
    if (destroyedRecords.has(id)) {
      ctx.totals.lostToStorage += 1;
      ctx.trace('lost to storage', problem);
    } else {
      ctx.totals.lost += 1;
      problems.push(problem);
    }
  }
  for (const record of records.values()) {
    if (
      refusedCreates.has(record.id) &&
      !ctx.server.state.items.some((i) => i.localId === record.id)
    ) {
      ctx.totals.refused += record.changes.length;
    }
  }
  const known = new Set(records.keys());
  const strays = ctx.server.state.items.filter((item) => !known.has(item.localId ?? ''));
  if (strays.length) problems.push(`unexpected records ${strays.map((s) => s.localId)}`);
  // In order: the server made the records in the order the user created them.
  const made = ctx.server.state.items.map((item) => Number(item.localId?.split('-')[2]));
  if (made.some((n, i) => i > 0 && n < made[i - 1])) {
    problems.push(`creations out of order: ${made.join()}`);
  }
}

/**
 * What the server received: a change received again after it was applied is a resend (by
 * design harmless: creations are known by client id, a resent update changes nothing); one
 * applied again changed a record twice. Every value a change sets is its own, so a field that
 * takes an older change's value after a newer one's was applied went out of order.
 */
function checkReceipts(ctx: RunContext, changes: Change[], problems: string[]): void {
  const { items, itemReceipts } = ctx.server.state;
  const clientIdOf = (target: string) =>
    items.find((item) => item.id === target || item.localId === target)?.localId ?? target;
  const applied = new Set<string>();
  const latest = new Map<string, number>();
  const numberOf = (value: unknown) => Number(String(value).slice(1));
  const ours = new Set(changes.map((c) => c.id));
  for (const receipt of itemReceipts) {
    const id = clientIdOf(receipt.target);
    if (!ours.has(id)) continue;
    const key = `${receipt.kind} ${id} ${JSON.stringify(receipt.data ?? {})}`;
    if (receipt.outcome !== 'applied') {
      if (applied.has(key)) ctx.totals.resent += 1;
      continue;
    }
    if (applied.has(key)) {
      ctx.totals.duplicated += 1;
      problems.push(`applied twice: ${key}`);
    }
    applied.add(key);
    const data = receipt.data ?? {};
    for (const field of ['message', 'tags'] as const) {
      if (data[field] === undefined) continue;
      const n = numberOf(field === 'tags' ? (data.tags as string[])[0] : data.message);
      const before = latest.get(`${id} ${field}`) ?? 0;
      if (n < before)
        problems.push(`${id}: ${field} of change ${n} applied after change ${before}`);
      latest.set(`${id} ${field}`, n);
    }
  }
}
