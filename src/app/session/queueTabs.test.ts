/*
 * Runs several simulated tabs of one browser profile against a dev server, to check that a change
 * queued in one of them is created there once. The tabs of a test share its file storage, network
 * and tab group, while each has its own device, clock and `shareQueueBetweenTabs`. A test writes
 * through a tab's client, flips the connection, lets `syncAll` drive the open tabs, then compares
 * the requests the server received with the items it stored.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  track,
  until,
} from '../../../jest/offlineHarness';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { FileStorage } from '../../data/files/fileStorage';
import type { MemoryTab } from '../../platform/tabLock.memory';
import { createTabGroup } from '../../platform/tabLock.memory';
import { shareQueueBetweenTabs } from './queueTabs';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

interface Tab {
  device: Device;
  clock: FakeClock;
  tab: MemoryTab;
  shared: ReturnType<typeof shareQueueBetweenTabs>;
}

/** A tab's session: signed in or not, and the sign-ins and ends it announces. */
class FakeSession {
  private readonly starts: (() => void)[] = [];
  private readonly ends: (() => void)[] = [];
  constructor(private signedIn: boolean) {}
  isAuthenticated = async () => this.signedIn;
  onSessionStart = (listener: () => void) => this.starts.push(listener);
  onSessionEnd = (listener: () => void) => this.ends.push(listener);
  start() {
    this.signedIn = true;
    this.starts.forEach((listener) => listener());
  }
  end() {
    this.signedIn = false;
    this.ends.forEach((listener) => listener());
  }
}

let files: FileStorage;
let network: Network;
let group: ReturnType<typeof createTabGroup>;
const opened: Tab[] = [];

/** A tab of the profile: the app's data layer over the profile's one stored queue. */
async function openTab(session?: FakeSession, replay = true): Promise<Tab> {
  const clock = new FakeClock();
  const device = await startDevice({
    server,
    network,
    storage: files.reopened(),
    clock,
    handlers: {},
  });
  const tab = group.open();
  // The tabs run in one process and share `offlineMutationsVar`, so a write in one also wakes
  // `tell` in the others; each compares its own queue's keys with the last known ones and
  // announces nothing when they are equal.
  const shared = shareQueueBetweenTabs(device.link, {
    folder: files.folder,
    changes: offlineMutationsVar,
    tabs: tab,
    session,
  });
  if (replay) await device.link.reloadMutations();
  const opening = { device, clock, tab, shared };
  opened.push(opening);
  return opening;
}

/**
 * The tab must still be in `opened`: for one already closed `indexOf` gives -1, and `splice(-1,
 * 1)` would take out the last open tab instead.
 */
function close(tab: Tab) {
  tab.shared.stop();
  tab.tab.close();
  opened.splice(opened.indexOf(tab), 1);
}

/**
 * The two move together: `isConnectedVar` is what the app believes, `network.online` is what its
 * requests meet.
 */
const setOnline = (online: boolean) => {
  isConnectedVar(online);
  network.online = online;
};

/** Every open tab's timers run and its work ends, until every queue is empty. */
async function syncAll() {
  // Ten rounds of 10000 give each clock at most 100000 of fake time. A queue that is still not
  // empty then raises no error here, so the tests check the outcome themselves.
  for (let round = 0; round < 10; round++) {
    for (const { device, shared } of opened) {
      await shared.settled();
      await settle(device.link);
    }
    if (opened.every(({ device }) => !device.link.queue.size)) return;
    for (const { clock } of opened) clock.advance(10000);
  }
}

/**
 * Counts requests, not stored items, so a change sent twice shows up twice even if the server kept
 * one item for it.
 */
const created = () =>
  server.requests
    .filter((r) => r.operationName === 'CreateItem')
    .map((r) => (r.variables as { data: { localId?: string } } | undefined)?.data?.localId);
const storedLocalIds = () => server.state.items.map((item) => item.localId).sort();

beforeEach(() => {
  server.faults.clear();
  server.state.items.length = 0;
  server.requests.length = 0;
  files = freshFileStorage('tabs');
  network = new Network();
  group = createTabGroup();
  // Comes last because it writes to `network`, which must already be this test's new one.
  setOnline(true);
});

afterEach(() => {
  // Loops over a copy, since `close` removes the tab from `opened` on the way.
  for (const tab of [...opened]) close(tab);
});

describe('one offline queue per browser profile', () => {
  it.each([
    ['while the first tab stays open', false],
    ['after the first tab, which sends, is closed', true],
  ])(
    'changes written offline in one tab reach the server once when another tab opens, %s',
    async (_, closeFirst) => {
      const first = await openTab();
      setOnline(false);
      const writes = ['a', 'b'].map((n) =>
        track(createItem(first.device.client, `optimistic-tab-${n}`, { message: n })),
      );
      // The writes stay pending offline, so they are not awaited; settling the link lets the queue
      // take them in before the second tab reads it.
      await settle(first.device.link);

      const second = await openTab();
      // The later tab shows the same pending changes, but does not send them.
      expect([...second.device.link.queue.keys()]).toEqual([...first.device.link.queue.keys()]);
      expect(second.shared.isLeading()).toBe(false);
      if (closeFirst) close(first);

      setOnline(true);
      await syncAll();
      await until(() => server.state.items.length === 2);
      expect(created()).toHaveLength(2);
      expect(storedLocalIds()).toEqual(['optimistic-tab-a', 'optimistic-tab-b']);
      expect(second.shared.isLeading()).toBe(closeFirst);
      await until(() => !second.device.link.queue.size);
      // The callers belong to the first tab, so their answers are awaited only while it is open.
      // When it was closed, the check below says only that no write was rejected.
      if (!closeFirst) await until(() => writes.every((write) => write.done));
      expect(writes.map((write) => write.error)).toEqual([undefined, undefined]);
    },
  );

  it('a change written in a tab that does not send is sent once by the one that does, and its caller is answered', async () => {
    const first = await openTab();
    const second = await openTab();
    // The second tab flushes the queue to storage and announces its keys; the first, which leads,
    // reads it again and sends the change. The emptied queue is announced in turn, and the second
    // tab follows it.
    const write = track(
      createItem(second.device.client, 'optimistic-tab-c', { message: 'from the second tab' }),
    );
    await syncAll();
    await until(() => write.done && !second.device.link.queue.size);
    expect(write.error).toBeUndefined();
    expect(created()).toEqual(['optimistic-tab-c']);
    expect(storedLocalIds()).toEqual(['optimistic-tab-c']);
    expect(first.device.link.queue.size).toBe(0);
  });

  it('only a signed-in tab sends: a tab whose session ended gives the lead up, a signed-out one never asks', async () => {
    const sessions = [new FakeSession(true), new FakeSession(false), new FakeSession(true)];
    const tabs: Tab[] = [];
    for (const session of sessions) tabs.push(await openTab(session));
    // The lead is asked for only after `isAuthenticated` resolves, so it has to be waited for. The
    // third tab asks too but stays behind the first.
    await until(() => tabs[0].shared.isLeading());
    expect(tabs.map((tab) => tab.shared.isLeading())).toEqual([true, false, false]);

    sessions[0].end();
    await until(() => tabs[2].shared.isLeading());
    expect(tabs.map((tab) => tab.shared.isLeading())).toEqual([false, false, true]);
    const write = track(createItem(tabs[1].device.client, 'optimistic-tab-d', { message: 'd' }));
    await syncAll();
    await until(() => write.done);
    expect(created()).toEqual(['optimistic-tab-d']);

    // Signed in again, the first tab waits for the lead its turn.
    sessions[0].start();
    // Ending the session cleared the first tab's `release`, so its new start asks for the lead
    // afresh, behind the third tab, which holds it until closed here.
    close(tabs[2]);
    await until(() => tabs[0].shared.isLeading());
    expect(tabs[1].shared.isLeading()).toBe(false);
  });

  it('a tab that leads before its start has replayed the queue sends nothing until it has', async () => {
    const first = await openTab();
    setOnline(false);
    track(createItem(first.device.client, 'optimistic-tab-e', { message: 'e' }));
    await settle(first.device.link);
    close(first);
    setOnline(true);

    // The restored cache is not in place yet: what is sent now could be written over.
    const second = await openTab(undefined, false);
    await until(() => second.shared.isLeading());
    // Taking the lead starts a reading of the stored queue. Once that has ended, the entry is in
    // the second tab's queue, so the empty `created()` below shows it was held back, not merely
    // unread.
    await second.shared.settled();
    await settle(second.device.link);
    expect(created()).toEqual([]);
    expect([...second.device.link.queue.keys()]).toEqual(['optimistic-tab-e']);

    await second.device.link.reloadMutations();
    await syncAll();
    await until(() => created().length === 1);
    expect(created()).toEqual(['optimistic-tab-e']);
  });
});
