/*
 * Checks how a queue stored in the former place is moved to its new folder when a device starts.
 * Each test writes changes with an offline device, then starts an online one with both storages,
 * and looks at the queue, the keys left in each place and, where changes are sent, their order at
 * the server. Starting only moves and loads the entries; `reloadMutations` followed by `settle`
 * sends them, so a test can look at the queue in between.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  track,
} from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';
import type { FileStorage } from '../files/fileStorage';
import { MOVED_MARK } from './movedQueue';
import type { OfflineStorage } from './queueTypes';

/**
 * Older versions kept the queue in the caches folder, which the system may empty. At start
 * whatever is there moves, once, to the queue's own folder: nothing is lost, nothing is sent
 * twice.
 */

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// `sentIds` reads this list, so records of an earlier test would show as sent.
beforeEach(() => {
  server.state.items.length = 0;
});

/** A queue written offline by an older version, into `files`. */
async function writtenOffline(files: FileStorage, ids: string[], keptFor?: string) {
  // The flag is global and stays false after this helper; `startOnline` sets it back.
  isConnectedVar(false);
  const network = new Network();
  network.online = false;
  const phone = await startDevice({ server, network, storage: files, clock: new FakeClock() });
  // The creations are tracked rather than awaited, since offline their promises would not resolve.
  for (const id of ids) track(createItem(phone.client, id, { message: id }));
  await settle(phone.link);
  // Turns the waiting changes into kept ones of that user, as a logout does.
  if (keptFor) await phone.link.keepFor(keptFor);
}

async function startOnline(storage: OfflineStorage, formerStorage?: OfflineStorage) {
  isConnectedVar(true);
  const phone = await startDevice({
    server,
    network: new Network(),
    storage,
    formerStorage,
    clock: new FakeClock(),
  });
  return phone;
}

/**
 * Leaves out the persisted Apollo cache, which shares the folder but is not part of the queue.
 */
const queueKeys = async (files: FileStorage) =>
  (await files.getAllKeys()).filter((key) => !key.startsWith('apollo'));
const sentIds = () => server.state.items.map((item) => item.localId);

/** A storage whose writes fail while `failing` says so. */
function failingWrites(files: FileStorage, failing: (key: string) => boolean): OfflineStorage {
  // Only writes can fail. Reads and removals still work, so the move can take back the copies it
  // has already made.
  return {
    getItem: (key) => files.getItem(key),
    getAllKeys: () => files.getAllKeys(),
    removeItem: (key) => files.removeItem(key),
    setItem: async (key, value) => {
      if (failing(key)) throw new Error('disk full');
      return files.setItem(key, value);
    },
  };
}

describe('the queue kept in the caches folder by an older version', () => {
  it('moves at start to its own folder: every entry is there, sent once, and the old place is empty', async () => {
    const old = freshFileStorage('caches');
    const ids = ['optimistic-move-0', 'optimistic-move-1', 'optimistic-move-2'];
    await writtenOffline(old, ids);
    // A key the queue does not own: the move must neither copy nor remove it.
    await old.setItem('apollo-cache-persist', '{}');
    const moved = freshFileStorage('documents');

    const phone = await startOnline(moved, old);
    // The entries are loaded in their stored order but not yet sent.
    expect([...phone.link.queue.keys()]).toEqual(ids);
    expect(await queueKeys(old)).toEqual([]);
    expect(await old.getItem('apollo-cache-persist')).toBe('{}');
    await phone.link.reloadMutations();
    await settle(phone.link);
    expect(sentIds()).toEqual(ids);

    // A later start finds nothing more to move and sends nothing again.
    const again = await startOnline(moved.reopened(), old.reopened());
    expect(again.link.queue.size).toBe(0);
    await again.link.reloadMutations();
    await settle(again.link);
    expect(sentIds()).toEqual(ids);
  });

  it('moves the changes kept at logout too, and they come back for their owner', async () => {
    const old = freshFileStorage('caches');
    await writtenOffline(old, ['optimistic-kept-0'], 'user-7');
    const moved = freshFileStorage('documents');

    const phone = await startOnline(moved, old);
    // Kept changes move under their owner's key and stay out of the queue, so this start can't
    // send them for another user.
    expect(phone.link.queue.size).toBe(0);
    expect(await queueKeys(old)).toEqual([]);
    expect(await moved.getItem('keptChanges.user-7')).toContain('optimistic-kept-0');
  });

  it('joins a queue already in its own folder, the older changes first', async () => {
    const old = freshFileStorage('caches');
    const moved = freshFileStorage('documents');
    await writtenOffline(old, ['optimistic-old-0']);
    await writtenOffline(moved, ['optimistic-new-0']);

    const phone = await startOnline(moved, old);
    // Both places have an id list; the move joins them with the former place's ids first, giving
    // old-0, then new-0.
    expect([...phone.link.queue.keys()]).toEqual(['optimistic-old-0', 'optimistic-new-0']);
    await phone.link.reloadMutations();
    await settle(phone.link);
    expect(sentIds()).toEqual(['optimistic-old-0', 'optimistic-new-0']);
  });

  it('leaves the old place whole when the copy fails, and moves it at the next start', async () => {
    const old = freshFileStorage('caches');
    const ids = ['optimistic-cut-0', 'optimistic-cut-1'];
    await writtenOffline(old, ids);
    const before = await queueKeys(old);
    const moved = freshFileStorage('documents');
    // The second entry can't be written: none of the first run's copies stay.
    const first = await startOnline(
      failingWrites(moved, (key) => key === 'offlineLinkoptimistic-cut-1'),
      old,
    );
    // The first entry was already copied when the second failed. The undo removes it, and the id
    // list, written last, was never reached, so this start has nothing to send.
    expect(first.link.queue.size).toBe(0);
    // The old keys are removed only after a complete copy, so the failed move leaves all of them
    // for the next start.
    expect(await queueKeys(old)).toEqual(before);
    expect(await queueKeys(moved)).toEqual([]);

    const second = await startOnline(moved.reopened(), old.reopened());
    expect([...second.link.queue.keys()]).toEqual(ids);
    await second.link.reloadMutations();
    await settle(second.link);
    expect(sentIds()).toEqual(ids);
  });

  it('once everything is copied, only empties the old place at the next start', async () => {
    const old = freshFileStorage('caches');
    const moved = freshFileStorage('documents');
    await writtenOffline(old, ['optimistic-mark-0']);
    // A start copied everything, then could not remove the old keys; the change went out.
    await moved.setItem(MOVED_MARK, '1');

    const phone = await startOnline(moved, old);
    // The old place still holds the entry, but the mark stops a second copy, so a change that
    // already went out is not queued again.
    expect(phone.link.queue.size).toBe(0);
    expect(await queueKeys(old)).toEqual([]);
    // The mark goes once the old place is empty; if it stayed, keys found there later would be
    // removed without being copied.
    expect(await moved.getItem(MOVED_MARK)).toBeNull();
  });
});
