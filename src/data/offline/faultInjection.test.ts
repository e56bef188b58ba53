/*
 * Runs the offline mutation queue against a dev server while connections, sessions and the app
 * itself fail at chosen moments. Each scripted test starts a Phone, which joins a network switch,
 * a fake clock and a storage that can die. Mutations enter through its client, and the test
 * compares what the server recorded with what the queue, the storage or the caller ended up with.
 * Retries come due when a test advances the clock, and settling the link lets the resulting work
 * finish. These tests share one server, emptied before each of them, and a global connection flag.
 * The last group plays seeded random runs against a second server.
 */
import type { FileSystem } from '../../platform/fileSystem.types';
import { appLogger } from '../../app/logger/appLogger';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { FileStorage } from '../files/fileStorage';
import { isConnectedVar } from '../cache/reactiveVars';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  KillableStorage,
  Network,
  settle,
  startDevice,
  track,
  until,
  updateItem,
} from '../../../jest/offlineHarness';
import { describeTotals, newTotals, randomRun } from '../../../jest/randomRun';

// The phone's storage in some random runs: the phone adapter over an iOS-like expo-file-system.
jest.mock('expo-file-system/legacy', () => require('../../../jest/iosDyingFileSystem').module);
jest.mock('expo-media-library/legacy', () => ({}));
/**
 * requireActual gives the real adapter even where a mock is registered for its path, while the two
 * expo modules above stay mocked for whatever it imports.
 */
const phoneFileSystem = jest.requireActual<{ fileSystem: FileSystem }>(
  '../../platform/fileSystem',
).fileSystem;

// Applies to each test and hook here; the long one is the seeded test, which plays 200 runs inside
// a single `it`.
jest.setTimeout(120000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testTokens: ['token'] });
});
afterAll(() => server.close());
// Leftover faults would hit the next test, since a fault stays armed for its `times`. Resetting
// the counter is what lets tests expect `item-1` for the first record. The arrays are emptied in
// place, so the server goes on using the same ones. The connection flag must be true before a
// Phone starts, because `start` copies it.
beforeEach(() => {
  server.faults.clear();
  server.state.items.length = 0;
  server.state.itemChanges.length = 0;
  server.state.itemCounter = 0;
  server.requests.length = 0;
  isConnectedVar(true);
});

/** One phone: the storage survives restarts, the client and queue do not. */
class Phone {
  /**
   * These four are set by `start`, not by the constructor, and replaced at every restart. Read
   * them through the phone each time; a saved reference belongs to the dead run.
   */
  device!: Device;
  network!: Network;
  clock!: FakeClock;
  storage!: KillableStorage;
  constructor(
    readonly files = freshFileStorage('phone'),
    readonly token: { value?: string } = { value: 'token' },
  ) {}

  /**
   * Builds a new run of the app over the same `files`. The network takes its state from the global
   * flag, so a phone restarted while offline stays offline. The storage's callback closes over the
   * local `network`: a dying storage cuts off its own run's network, never that of a later run.
   */
  async start() {
    const network = new Network();
    network.online = isConnectedVar();
    this.network = network;
    this.clock = new FakeClock();
    this.storage = new KillableStorage(this.files, () => (network.online = false));
    this.device = await startDevice({
      server,
      network: this.network,
      storage: this.storage,
      clock: this.clock,
      // Read at each call rather than once, so a test can change `token.value` while the phone is
      // running.
      token: () => this.token.value,
    });
    // Takes up the stored changes again, which counts as an attempt: an entry stored with attempts
    // 1 shows 2 after a restart.
    await this.device.link.reloadMutations();
    return this;
  }

  /** The app dies: nothing more reaches the network or the storage. */
  kill() {
    this.network.online = false;
    this.storage.kill();
  }

  /**
   * Returns the same Phone object, now holding a new network, clock, storage and device.
   */
  async restart() {
    this.kill();
    return this.start();
  }

  /**
   * Changes both the transport and the flag the app reads. Neither sends anything at once here:
   * the tests then advance the clock or call `syncUntilEmpty`.
   */
  setOnline(online: boolean) {
    this.network.online = online;
    isConnectedVar(online);
  }

  /** Lets time pass in steps of the retry interval until the queue is empty. */
  async syncUntilEmpty(maxSyncs = 20) {
    // Lets sends already under way finish first, so an entry about to be answered does not cost a
    // sync. With the default of 20 syncs at most 200 s of fake time pass. A queue that is still
    // not empty then raises no error, so callers must check the outcome themselves.
    await settle(this.device.link);
    for (let i = 0; i < maxSyncs && this.device.link.queue.size > 0; i++) {
      this.clock.advance(10000);
      await settle(this.device.link);
    }
  }

  get client() {
    return this.device.client;
  }
}

/**
 * Counts failed deliveries too: a request answered with a fault is still in the server's list.
 */
const requestsFor = (operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);
const liveRecords = () => server.state.items.filter((item) => !item.deletedAt);
/**
 * Counts creations the server applied, not requests received, so a resend shows up here only if it
 * made a second record.
 */
const createsOf = (localId: string) =>
  server.state.itemChanges.filter((c) => c.kind === 'create' && c.localId === localId).length;

describe('offline fault injection', () => {
  it('1: an offline creation waits, syncs every 10 s without sending, and goes once connected', async () => {
    const phone = await new Phone().start();
    phone.setOnline(false);
    const id = 'optimistic-1-0';
    const answer = track(createItem(phone.client, id, { message: 'first' }));
    await settle(phone.device.link);

    // The attempt is counted although the phone is offline and nothing reached the server.
    expect(phone.device.link.queue.get(id)).toMatchObject({ attempts: 1, id });
    expect(await phone.files.getItem('offlineLinkAttemptIds')).toBe(id);
    // `extract(true)` includes the optimistic layers; the record is there under its client id
    // before any server answer.
    expect(phone.client.cache.extract(true)[`TextItem:${id}`]).toMatchObject({ message: 'first' });
    for (let sync = 0; sync < 3; sync++) {
      phone.clock.advance(10000);
      await settle(phone.device.link);
      // Exactly one timer must wait after each sync: none would mean the retries stopped, two that
      // they pile up.
      expect(phone.clock.pending).toBe(1);
    }
    expect(requestsFor('CreateItem')).toHaveLength(0);

    phone.setOnline(true);
    phone.clock.advance(10000);
    await settle(phone.device.link);

    expect(liveRecords()).toEqual([expect.objectContaining({ localId: id, message: 'first' })]);
    expect(answer.value?.data).toMatchObject({ createItem: { id: 'item-1', localId: id } });
    expect(phone.device.link.queue.size).toBe(0);
    // The emptied list is stored as an empty string; the key itself is not removed.
    expect(await phone.files.getItem('offlineLinkAttemptIds')).toBe('');
  });

  it.each([
    ['502 without a body', { kind: 'status', status: 502 }],
    ['503 with an HTML page', { kind: 'status', status: 503, body: '<html>busy</html>' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    '2: a burst of %s keeps the entry until the server recovers',
    async (_name, fault) => {
      const phone = await new Phone().start();
      // The fault is used up after three CreateItem requests; other operations are not touched by
      // it.
      server.fail({ ...fault, times: 3, operationName: 'CreateItem' });
      const answer = track(createItem(phone.client, 'optimistic-2-0', { message: 'burst' }));
      await settle(phone.device.link);
      expect(phone.device.link.queue.size).toBe(1);

      await phone.syncUntilEmpty();

      // Three requests meet the fault and the fourth succeeds: 3 + 1 = 4, of which one creates a
      // record.
      expect(requestsFor('CreateItem')).toHaveLength(4);
      expect(createsOf('optimistic-2-0')).toBe(1);
      expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-2-0' } });
    },
  );

  it('2: an answer without a session (UNAUTHENTICATED) keeps the entry until a token is back', async () => {
    const token: { value?: string } = { value: undefined };
    // Passing `undefined` for the files picks the default fresh storage. The token object is
    // shared with the phone, so setting its value below signs the running phone in.
    const phone = await new Phone(undefined, token).start();
    const answer = track(createItem(phone.client, 'optimistic-2-1', { message: 'later' }));
    await settle(phone.device.link);
    phone.clock.advance(10000);
    await settle(phone.device.link);
    expect(phone.device.link.queue.size).toBe(1);
    // The caller's promise stays pending; a missing session must not reach it as a failure.
    expect(answer.done).toBe(false);

    token.value = 'token';
    await phone.syncUntilEmpty();
    expect(createsOf('optimistic-2-1')).toBe(1);
    expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-2-1' } });
  });

  it('3: an answer lost after the server applied the change is resent and still makes one record', async () => {
    const phone = await new Phone().start();
    // The server carries out the creation and then cuts the connection, so the phone can't tell
    // this from a request that never arrived.
    server.fail({ kind: 'applyThenDrop', times: 1, operationName: 'CreateItem' });
    const answer = track(createItem(phone.client, 'optimistic-3-0', { message: 'once' }));
    await phone.syncUntilEmpty();

    expect(requestsFor('CreateItem')).toHaveLength(2);
    expect(liveRecords()).toHaveLength(1);
    expect(createsOf('optimistic-3-0')).toBe(1);
    // The resend is answered with the record the first request made; a second creation would have
    // been `item-2`.
    expect(answer.value?.data).toMatchObject({ createItem: { id: 'item-1' } });
  });

  it('4: a restart in the middle of a queue replays it in stored order, attempts + 1', async () => {
    let phone = await new Phone().start();
    phone.setOnline(false);
    const ids = ['optimistic-4-0', 'optimistic-4-1', 'optimistic-4-2'];
    ids.forEach((id, n) => track(createItem(phone.client, id, { message: `m${n}` })));
    await settle(phone.device.link);

    phone = await phone.restart();
    // Each entry had 1 attempt when it was queued and gets one more from the reload, hence 2. The
    // map's own order is checked along with the ids.
    expect([...phone.device.link.queue.values()].map((e) => [e.id, e.attempts])).toEqual(
      ids.map((id) => [id, 2]),
    );
    // Every stored change shows again at start, before anything is sent.
    for (const id of ids) expect(phone.client.cache.extract(true)[`TextItem:${id}`]).toBeDefined();

    phone.setOnline(true);
    await phone.syncUntilEmpty();
    // Comparing the whole list proves the order and also that each change was sent exactly once.
    expect(
      requestsFor('CreateItem').map((r) => (r.variables?.data as { localId: string }).localId),
    ).toEqual(ids);
    expect(liveRecords().map((r) => r.message)).toEqual(['m0', 'm1', 'm2']);
    expect(await phone.files.getItem('offlineLinkAttemptIds')).toBe('');
    // The server's records took the optimistic ones' place, carrying their client ids.
    const shown = phone.client.cache.extract(true);
    // Equal with and without optimistic data means no optimistic layer is left over.
    expect(shown).toEqual(phone.client.cache.extract(false));
    for (const id of ids) expect(shown[`TextItem:${id}`]).toBeUndefined();
    expect(
      Object.values(shown).filter((r) =>
        (r as { localId?: string }).localId?.startsWith('optimistic-4'),
      ),
    ).toHaveLength(3);
  });

  it('5: a refusal of entry k of n drops k, fails its caller, and the others go in order', async () => {
    const phone = await new Phone().start();
    phone.setOnline(false);
    const first = track(createItem(phone.client, 'optimistic-5-0', { message: 'a' }));
    // An update of a record the server has never heard of: refused with NOT_FOUND.
    const refused = track(updateItem(phone.client, 'item-unknown', { message: 'x' }));
    // Queued behind the refused update, so it goes out only if the refusal does not block the
    // queue.
    const last = track(createItem(phone.client, 'optimistic-5-2', { message: 'c' }));
    await settle(phone.device.link);

    phone.setOnline(true);
    await phone.syncUntilEmpty();

    // Unlike a dropped connection or a 502, a refusal is final: it rejects the caller's promise
    // and the entry is not retried.
    expect(refused.error).toBeDefined();
    expect(String((refused.error as Error).message)).toContain('not found');
    expect(first.value).toBeDefined();
    expect(last.value).toBeDefined();
    expect(liveRecords().map((r) => r.message)).toEqual(['a', 'c']);
    expect(phone.device.link.queue.size).toBe(0);
  });

  // A new change writes its entry, then the id list; its answer removes the entry, then
  // writes the list again. The app dies at the write after the given count. An entry on
  // storage that the id list does not name yet is taken in again at restart.
  it.each([
    // The first change of an operation writes its document first, once.
    [0, 'before its document is written', false, 0],
    [1, 'before its entry is written', false, 0],
    [2, 'before the id list names it', true, 1],
    [3, 'before its answer removes it', true, 1],
    [4, 'before the id list drops it', false, 1],
  ])(
    '6: killed after %i storage writes (%s): at restart the entry is whole or gone as it should',
    async (writes, _when, storedAtRestart, applied) => {
      let phone = await new Phone().start();
      // Set after `start`, so only the mutation's own writes count. With 2, the document and the
      // entry are written and the write of the id list kills the app.
      phone.storage.writesLeft = writes;
      track(createItem(phone.client, 'optimistic-6-0', { message: 'kill' }));
      // The optimistic answer is there before any write.
      expect(phone.client.cache.extract(true)['TextItem:optimistic-6-0']).toBeDefined();
      await until(() => phone.storage.dead);

      phone = await phone.restart();
      // Read before anything settles, so a surviving entry has been taken up again (attempts 2)
      // but is not yet answered and removed.
      const entry = phone.device.link.queue.get('optimistic-6-0');
      expect(Boolean(entry)).toBe(storedAtRestart);
      if (entry) {
        expect(entry).toMatchObject({
          operationName: 'CreateItem',
          variables: { data: { localId: 'optimistic-6-0', message: 'kill' } },
          attempts: 2,
        });
      }
      await phone.syncUntilEmpty();
      // With 3 writes the entry outlives its answer and is sent again, yet the server must still
      // show one creation. With 4 the id list still names an entry that is gone, and the restart
      // must cope with that.
      expect(createsOf('optimistic-6-0')).toBe(applied);
      expect(phone.device.link.queue.size).toBe(0);
    },
  );
});

describe('offline fault injection: seeded random runs', () => {
  const RUNS = 200;
  // `OFFLINE_SEED=1042` replays that one run. Otherwise the seeds are 1000 to 1199, or 200 from
  // `OFFLINE_SEED_BASE` on: 5000 gives 5000 to 5199.
  const seeds = process.env.OFFLINE_SEED
    ? [Number(process.env.OFFLINE_SEED)]
    : Array.from({ length: RUNS }, (_, n) => Number(process.env.OFFLINE_SEED_BASE ?? 1000) + n);
  const totals = newTotals();
  const criticals: string[] = [];
  let strict: DevServer;
  // Gives each iOS-like storage a folder of its own (`phone-1`, `phone-2`), so no run finds
  // another's files.
  let folders = 0;

  beforeAll(async () => {
    // Every token must be one the identity stand-in issued and still holds valid.
    strict = await startDevServer();
    // Critical records are collected for the runs to look at instead of being logged.
    jest.spyOn(appLogger, 'critical').mockImplementation(async (message: string) => {
      criticals.push(message);
      return true;
    });
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await strict.close();
    // The suite's closing line: what the random runs did, what fired and what went wrong.
    console.log(`offline fault injection: ${describeTotals(totals)}`);
  });

  it(`seeded: ${seeds.length} runs end with the server holding every change not refused, once, in order`, async () => {
    const trace =
      process.env.OFFLINE_SEED || process.env.OFFLINE_TRACE
        ? (...a: unknown[]) => console.log(...a)
        : () => {};
    const context = {
      server: strict,
      totals,
      criticals,
      trace,
      folder: (kind: string) =>
        kind === 'ios'
          ? new FileStorage(phoneFileSystem.cacheDirectory, `phone-${++folders}`, phoneFileSystem)
          : freshFileStorage('phone'),
    };
    const failures: string[] = [];
    // One after another, because the runs share the server, the totals and the list of criticals.
    for (const seed of seeds) {
      const problem = await randomRun(context, seed);
      // A failing run does not stop the others; the final message lists each bad seed, ready to be
      // replayed alone.
      if (problem) failures.push(`seed ${seed}: ${problem}`);
    }
    expect(failures).toEqual([]);
    expect(totals.duplicated).toBe(0);
  });
});
