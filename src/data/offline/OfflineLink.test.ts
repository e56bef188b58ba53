/*
 * Runs the offline mutation queue end to end: a device with an Apollo client and an `OfflineLink`
 * talks to a dev server over a network that can be cut or have its answers held. `boot` starts a
 * device on the current storage, so a second `boot` in the same test plays an app restart, and the
 * new link loads what the earlier one stored. Tests then compare the queue, the stored keys, the
 * cache and the requests the server recorded. Time moves only when a test advances the fake clock,
 * and `settle` lets work already started finish. The helpers read the shared `device`, `clock` and
 * `network`, so a test has to boot before it uses them.
 */
import { gql } from '@apollo/client';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appLogger } from '../../app/logger/appLogger';
import { LoggerLevel, LogLevelEnum } from '../../app/logger/LoggerLevel';
import { isConnectedVar, offlineMutationsVar } from '../cache/reactiveVars';
import type { FileStorage } from '../files/fileStorage';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  deleteItem,
  FakeClock,
  freshFileStorage,
  itemDocuments,
  Network,
  optimisticTextItem,
  settle,
  startDevice,
  TASK,
  track,
  until,
  updateItem,
} from '../../../jest/offlineHarness';
import type { OfflineStorage } from './OfflineLink';
import { OfflineLink, OperationType } from './OfflineLink';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

let files: FileStorage;
let clock: FakeClock;
let network: Network;
let device: Device;

/**
 * Each boot gets a new clock and network, so timers of the earlier run stay on a clock nobody
 * advances. The storage is kept unless another is passed in. The network starts in the state of
 * `isConnectedVar`, so a test that went offline is still offline after its restart.
 */
async function boot(options: { storage?: OfflineStorage; retryOnServerError?: boolean } = {}) {
  clock = new FakeClock();
  network = new Network();
  network.online = isConnectedVar();
  device = await startDevice({ server, network, storage: options.storage ?? files, clock });
  if (options.retryOnServerError) {
    Object.assign(device.link, { retryOnServerError: true });
  }
  return device;
}

/**
 * Two switches move together: the connectivity the app believes in and whether requests get
 * through. Some tests set only `network.online`, to have a request leave and fail while the app
 * thinks it is connected. The check on `network` covers a call made before the first boot.
 */
const offline = () => {
  isConnectedVar(false);
  if (network) network.online = false;
};
const online = () => {
  isConnectedVar(true);
  if (network) network.online = true;
};

/** Syncs on the fake clock until the queue is empty. */
async function syncAll() {
  await settle(device.link);
  // Ten seconds a round is enough for a scheduled sync to fire. The limit of ten rounds keeps an
  // entry that is never accepted from looping for good, so returning does not prove the queue is
  // empty, and tests that depend on it check the size themselves.
  for (let i = 0; i < 10 && device.link.queue.size; i++) {
    clock.advance(10000);
    await settle(device.link);
  }
}

const ops = (name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * Looks up by the client's id, which stays on the record after the server has given it an id of
 * its own.
 */
const record = (localId: string) => server.state.items.find((item) => item.localId === localId);

beforeEach(async () => {
  server.faults.clear();
  server.state.items.length = 0;
  server.state.itemChanges.length = 0;
  server.requests.length = 0;
  // Makes the first record created in a test `item-1`, and tests below address it by that id.
  server.state.itemCounter = 0;
  isConnectedVar(true);
  // A new store for each test, so no queue leaks from one to the next. Booting is left to the
  // tests or their group, since several fill the storage before the link reads it.
  files = freshFileStorage('link');
  jest.restoreAllMocks();
});

describe('OfflineLink construction and stored queue', () => {
  it('refuses to work without a storage', () => {
    expect(() => new OfflineLink({})).toThrow('storage is required');
  });

  it('converts the legacy single-key queue into one key per entry, in order', async () => {
    const entry = (id: string) => ({ id, operationName: 'CreateItem', status: 0, attempts: 1 });
    // The older layout is one JSON list of id and entry pairs under a single key. Loading it must
    // remove that key, write the ids as comma-joined text, and store each entry under
    // `offlineLink` followed by its id, here `offlineLinkb` for `b`.
    await files.setItem(
      '@offlineLink',
      JSON.stringify([
        ['a', entry('a')],
        ['b', entry('b')],
      ]),
    );
    await boot();
    expect(await files.getItem('@offlineLink')).toBeNull();
    expect(await files.getItem('offlineLinkAttemptIds')).toBe('a,b');
    expect(JSON.parse((await files.getItem('offlineLinkb'))!)).toEqual(entry('b'));
    expect([...device.link.queue.keys()]).toEqual(['a', 'b']);
  });

  it('skips a missing or unreadable entry with a critical record and loads the rest in order', async () => {
    const critical = jest.spyOn(appLogger, 'critical');
    // Four ids are listed but only two can be loaded: `missing` has no key and `broken` holds text
    // that is not JSON. One bad entry must not cost the user the changes queued after it, so `c`
    // still loads, right behind `a`.
    await files.setItem('offlineLinkAttemptIds', 'a,missing,broken,c');
    await files.setItem('offlineLinka', JSON.stringify({ id: 'a', status: 0 }));
    await files.setItem('offlineLinkbroken', '{not json');
    await files.setItem('offlineLinkc', JSON.stringify({ id: 'c', status: 1 }));
    await boot();
    expect([...device.link.queue.keys()]).toEqual(['a', 'c']);
    // Whatever was on its way in the last run waits again.
    expect(device.link.queue.get('c')?.status).toBe(0);
    expect(offlineMutationsVar().map(([id]) => id)).toEqual(['a', 'c']);
    expect(critical).toHaveBeenCalledWith(
      expect.stringMatching(/^Could not get item /),
      ['offline-link', 'get-item', 'get-queue'],
      expect.anything(),
    );
  });

  // Null is a device that has never stored a queue, the empty text is what a cleared queue leaves
  // behind. Neither may be read as a queue holding one entry with an empty id.
  it.each([[null], ['']])(
    'an id list of %j loads an empty queue; the replay schedules one quiet sync',
    async (ids) => {
      if (ids !== null) await files.setItem('offlineLinkAttemptIds', ids);
      const debug = jest.spyOn(appLogger, 'debug');
      await boot();
      await device.link.reloadMutations();
      expect(device.link.queue.size).toBe(0);
      expect(offlineMutationsVar()).toEqual([]);
      clock.advance(10000);
      expect(debug).toHaveBeenCalledWith('nothing to sync', ['offline-link', 'sync']);
      // The quiet sync does not schedule another one, so an idle queue leaves no timer running.
      expect(clock.pending).toBe(0);
      // A replay that found nothing leaves the queue ready to send the next change at once.
      await expect(
        createItem(device.client, 'optimistic-0-0', { message: 'next' }),
      ).resolves.toBeDefined();
    },
  );

  it('counts each replay as one more attempt of a creation or deletion, but not of an update, without rewriting the entries', async () => {
    await boot();
    offline();
    track(createItem(device.client, 'optimistic-6-0', { message: 'new' }));
    track(updateItem(device.client, 'item-u', { message: 'edit' }));
    track(deleteItem(device.client, 'item-d'));
    await settle(device.link);
    const keys = ['optimistic-6-0', 'item-u', 'item-d'];
    const storedTexts = () => Promise.all(keys.map((key) => files.getItem(`offlineLink${key}`)));
    const written = await storedTexts();

    // The stored entries hold one attempt each. After the first replay the creation and the
    // deletion stand at 2, after the second at 3, while the update stays at 1. As the entry texts
    // are not rewritten, the extra attempts have to come from the start count kept beside them.
    for (const replays of [1, 2]) {
      await boot();
      await device.link.reloadMutations();
      await settle(device.link);
      expect([...device.link.queue].map(([key, entry]) => [key, entry.attempts])).toEqual([
        ['optimistic-6-0', 1 + replays],
        ['item-u', 1],
        ['item-d', 1 + replays],
      ]);
    }
    // A start counts itself once on storage; the entries stay as they were written.
    expect(await storedTexts()).toEqual(written);
    // Three boots took place, yet the count is 2: the first found nothing stored and replayed
    // nothing.
    expect(await files.getItem('offlineLinkBoots')).toBe('2');
  });

  it('keeps an entry keyed by a list of ids across a restart', async () => {
    await boot();
    offline();
    // One mutation makes two records, so its id is a list. The stored id list is joined with
    // commas, and an entry key spelled with a comma would fall apart when that list is split at
    // the next start. The id must also come back as a list, not as joined text.
    const copies = ['optimistic-7-0', 'optimistic-7-1'];
    track(
      device.client.mutate({
        mutation: gql`
          mutation CloneItems($items: [ID!]!, $targetTask: ID!) {
            cloneItems(items: $items, targetTask: $targetTask) {
              id
            }
          }
        `,
        variables: { items: ['item-x', 'item-y'], targetTask: TASK },
        optimisticResponse: {
          __typename: 'Mutation',
          cloneItems: copies.map((id) => ({ __typename: 'TextItem', id })),
        },
        context: { tracked: true, id: copies, serializationKey: 'MUTATION' },
      }),
    );
    await settle(device.link);
    await boot();
    expect([...device.link.queue.values()].map((e) => e.id)).toEqual([copies]);
  });
  it('clears the queue at logout, stored entries and replayed optimistic results alike', async () => {
    await boot();
    offline();
    track(createItem(device.client, 'optimistic-8-0', { message: 'gone' }));
    await settle(device.link);
    await boot();
    await device.link.reloadMutations();
    // `extract(true)` includes optimistic layers, `extract(false)` only what has been written for
    // good. The replayed creation has no answer yet, so it can be seen only with `true`.
    expect(device.client.cache.extract(true)['TextItem:optimistic-8-0']).toBeDefined();

    await device.link.clearQueue();
    expect(device.link.queue.size).toBe(0);
    expect(offlineMutationsVar()).toEqual([]);
    expect(await files.getItem('offlineLinkoptimistic-8-0')).toBeNull();
    expect(await files.getItem('offlineLinkAttemptIds')).toBe('');
    // Emptying the queue is not enough at logout: the replayed optimistic layer has to be removed
    // too, or the previous user's unsent note would stay on screen.
    expect(device.client.cache.extract(true)['TextItem:optimistic-8-0']).toBeUndefined();
  });

  it("clearing the queue empties the id list even when an entry's key can't be removed", async () => {
    const stuck: OfflineStorage = {
      getItem: (key) => files.getItem(key),
      setItem: (key, value) => files.setItem(key, value),
      // Removal fails for the entries themselves and works only for the id list, so clearing has
      // to get past both failures and still reach the list.
      removeItem: async (key) => {
        if (key !== 'offlineLinkAttemptIds') throw new Error('read-only');
      },
    };
    await boot({ storage: stuck });
    offline();
    track(createItem(device.client, 'optimistic-8-1', { message: 'a' }));
    track(createItem(device.client, 'optimistic-8-2', { message: 'b' }));
    await settle(device.link);

    await expect(device.link.clearQueue()).resolves.toBeUndefined();
    // The id list decides what a start loads. Once it is empty, entry texts left in storage are no
    // longer reached, which the restart below confirms.
    expect(await files.getItem('offlineLinkAttemptIds')).toBe('');
    expect(offlineMutationsVar()).toEqual([]);
    // What was dropped at logout is not loaded again at the next start.
    await boot({ storage: stuck });
    expect(device.link.queue.size).toBe(0);
  });
});

describe('coalescing while offline', () => {
  // Offline from the start, so a first change is still waiting in the queue when the second one
  // for the same record arrives.
  beforeEach(async () => {
    await boot();
    offline();
  });

  it('folds an update into the waiting creation of the same record', async () => {
    const id = 'optimistic-1-0';
    track(createItem(device.client, id, { message: 'draft', tags: ['a'] }));
    const update = track(updateItem(device.client, id, { message: 'final' }));
    await settle(device.link);

    // Both changes share the client id as their key, so one entry is left. The update's `message`
    // replaces `draft`, while `tags` survives because the update does not name it. The variables
    // and the optimistic result have to be merged alike, or the screen would differ from what is
    // sent. Attempts stay at 1, since folding is not a send.
    expect([...device.link.queue.keys()]).toEqual([id]);
    const entry = device.link.queue.get(id)!;
    expect(entry).toMatchObject({
      operationName: 'CreateItem',
      operationType: OperationType.CREATE,
      attempts: 1,
      variables: { data: { localId: id, message: 'final', tags: ['a'] } },
      optimisticResponse: { createItem: { id, message: 'final', tags: ['a'] } },
    });
    // The folded entry is written back to storage as well. Without that, a restart before the sync
    // would send `draft`.
    expect(JSON.parse((await files.getItem(`offlineLink${id}`))!).variables.data.message).toBe(
      'final',
    );

    online();
    await syncAll();
    expect(ops('CreateItem')).toHaveLength(1);
    expect(ops('UpdateItem')).toHaveLength(0);
    expect(record(id)).toMatchObject({ message: 'final', tags: ['a'] });
    // The later caller hears the server's record too.
    expect(update.value?.data).toMatchObject({ updateItem: { id: 'item-1', localId: id } });
  });

  it('keeps a field cleared by a later change when the two are folded', async () => {
    const id = 'optimistic-2-0';
    online();
    await track(createItem(device.client, id, { message: 'note', tags: ['a'] }));
    await syncAll();
    const serverId = record(id)!.id;
    offline();
    track(updateItem(device.client, serverId, { tags: ['b'] }));
    track(updateItem(device.client, serverId, { message: null }));
    await settle(device.link);
    // Null is a value to send, not a gap. Folding `{tags: ['b']}` with `{message: null}` keeps
    // both fields; if nulls were dropped in the merge, the server would go on showing `note`.
    expect(device.link.queue.get(serverId)!.variables).toMatchObject({
      data: { tags: ['b'], message: null },
    });

    online();
    await syncAll();
    expect(ops('UpdateItem')).toHaveLength(1);
    expect(record(id)).toMatchObject({ message: null, tags: ['b'] });
  });

  it('replaces only the edited file of a waiting change', () => {
    const link = device.link;
    const base = {
      mutation: itemDocuments.UPDATE_ITEM,
      operationName: 'UpdateItem',
      operationType: OperationType.UPDATE,
      status: 0,
      id: 'item-9',
    };
    const file = (uri: string) => ({ uri, name: uri, type: 'image/jpeg' });
    link.add({ ...base, variables: { data: { files: [file('/a'), file('/b'), file('/c')] } } });
    link.add({
      ...base,
      variables: { data: { files: [file('/x'), file('/y')] } },
      operationOptions: { update: { oldUri: 'file:///b' } },
    });
    expect(
      (link.queue.get('item-9')!.variables.data as { files: { uri: string }[] }).files.map(
        (f) => f.uri,
      ),
    ).toEqual(['/a', '/x', '/y', '/c']);
  });

  it('cancels a waiting creation with its deletion: nothing is stored or sent, both callers end', async () => {
    const id = 'optimistic-1-1';
    const created = track(createItem(device.client, id, { message: 'oops' }));
    const deleted = track(deleteItem(device.client, id));
    await settle(device.link);

    // The server never heard of this record, so the creation and its deletion cancel out. The id
    // list and the stored entry go too, or a restart would bring the creation back.
    expect(device.link.queue.size).toBe(0);
    expect(await files.getItem(`offlineLink${id}`)).toBeNull();
    expect(await files.getItem('offlineLinkAttemptIds')).toBe('');
    // Neither mutation will ever get a server answer, so the link has to end both itself;
    // otherwise the callers would wait for good.
    expect(created.done && deleted.done).toBe(true);
    online();
    await syncAll();
    expect(server.requests.filter((r) => r.path === '/graphql')).toHaveLength(0);
  });

  it('lets a deletion take the place of a waiting update, so the deletion reaches the server', async () => {
    online();
    // Awaited, so the server holds the record as `item-1` before the connection goes. That is the
    // difference from the cancelled creation above: here the deletion has to be sent, because
    // dropping both changes would leave the record on the server.
    await createItem(device.client, 'optimistic-1-2', { message: 'kept?' });
    track(createItem(device.client, 'optimistic-1-3', { message: 'other' }));
    offline();
    track(updateItem(device.client, 'item-1', { message: 'edited' }));
    track(deleteItem(device.client, 'item-1'));
    await settle(device.link);
    const entry = device.link.queue.get('item-1')!;
    expect(entry.operationType).toBe(OperationType.DELETE);

    online();
    await syncAll();
    expect(ops('UpdateItem')).toHaveLength(0);
    expect(record('optimistic-1-2')?.deletedAt).toBeTruthy();
  });

  it.each([
    ['a waiting update', (id: string) => updateItem(device.client, id, { message: 'edit' })],
    ['a waiting deletion', (id: string) => deleteItem(device.client, id)],
  ])('a deletion that takes the place of %s counts its own first attempt', async (_name, first) => {
    track(first('item-a'));
    track(deleteItem(device.client, 'item-a'));
    await settle(device.link);
    // The deletion is a new request that has never been sent, so its count starts at 1 and does
    // not go on from the entry it replaced. A count carried over would bring it closer to the
    // report made for requests that keep failing.
    expect(device.link.queue.get('item-a')).toMatchObject({
      operationType: OperationType.DELETE,
      attempts: 1,
    });
    expect(JSON.parse((await files.getItem('offlineLinkitem-a'))!).attempts).toBe(1);
  });

  it.each([
    [
      'an update',
      (id: string) => updateItem(device.client, id, { message: 'new' }),
      { message: 'new' },
      { message: 'new', deletedAt: null },
    ],
    [
      'a deletion',
      (id: string) => deleteItem(device.client, id),
      { status: 'DELETED' },
      { status: 'DELETED', deletedAt: expect.any(String) },
    ],
  ])(
    'keeps showing %s made after a restart to a record whose replayed creation still waits',
    async (_name, change, shownFields, serverFields) => {
      online();
      await createItem(device.client, 'optimistic-1-5', { message: 'on server' });
      offline();
      // The update of `item-1` is queued ahead of the creation, so that after the restart one
      // replayed entry can be answered while the creation behind it still waits.
      track(updateItem(device.client, 'item-1', { message: 'edited' }));
      const id = 'optimistic-1-6';
      track(createItem(device.client, id, { message: 'old' }));
      await settle(device.link);
      await boot();
      await device.link.reloadMutations();
      track(change(id));
      await settle(device.link);
      const shown = () => device.cache.extract(true)[`TextItem:${id}`];
      expect(shown()).toMatchObject(shownFields);

      // The first replayed entry is answered, the creation is not: the replayed results are
      // redrawn without the answered one, and the later change must still show.
      server.fail({ kind: 'status', status: 502, times: 1, operationName: 'CreateItem' });
      online();
      await device.link.sync();
      await settle(device.link);
      // What is left is the creation, refused with a 502, and the change behind it. The change was
      // not folded into the replayed creation, so it has an entry of its own and goes out after
      // it.
      expect([...device.link.queue.keys()]).toHaveLength(2);
      expect(shown()).toMatchObject(shownFields);

      await syncAll();
      expect(record(id)).toMatchObject(serverFields);
      // With the queue empty, the view with optimistic layers and the view without them must be
      // equal. A difference would mean a layer was left behind and is hiding the server's data.
      expect(device.cache.extract(true)).toEqual(device.cache.extract(false));
    },
  );

  it("lets a deletion take a replayed update's place; once answered no optimistic data is left", async () => {
    online();
    await createItem(device.client, 'optimistic-1-4', { message: 'x' });
    offline();
    track(updateItem(device.client, 'item-1', { message: 'edit' }));
    await settle(device.link);
    await boot();
    await device.link.reloadMutations();
    // The replay has already drawn the update's optimistic result. Taking over the entry must also
    // take over responsibility for that layer, which the comparison of the two cache views at the
    // end checks.
    track(deleteItem(device.client, 'item-1'));
    expect(device.link.queue.get('item-1')?.operationType).toBe(OperationType.DELETE);

    online();
    await syncAll();
    expect(record('optimistic-1-4')?.deletedAt).toBeTruthy();
    expect(device.cache.extract(true)).toEqual(device.cache.extract(false));
  });
});

describe('sending', () => {
  beforeEach(() => boot());

  it.each([
    [
      'an update',
      (id: string) => updateItem(device.client, id, { message: 'after' }),
      'after',
      false,
    ],
    ['a deletion', (id: string) => deleteItem(device.client, id), 'first', true],
  ])(
    'queues %s of a record whose creation is on its way to follow it',
    async (_name, change, message, gone) => {
      const id = 'optimistic-2-0';
      // With the answer held, the server has the creation but the client does not know it yet. A
      // change made in this gap needs an entry of its own, and must still find the right record
      // once the server's id is known.
      network.holdAnswers();
      const created = track(createItem(device.client, id, { message: 'first' }));
      // The server has it, its answer is held: the creation is on its way from here on.
      await until(() => ops('CreateItem').length === 1);
      const later = track(change(id));
      // Not folded into the creation on its way: its answer would take the change with it.
      expect(device.link.queue.size).toBe(2);
      network.release();
      await syncAll();

      expect(created.value).toBeDefined();
      expect(later.value).toBeDefined();
      // For the deletion the message is still `first`: the record is kept on the server and only
      // marked with `deletedAt`.
      expect(record(id)).toMatchObject({ message });
      expect(Boolean(record(id)?.deletedAt)).toBe(gone);
      expect(device.link.queue.size).toBe(0);
    },
  );

  // Whenever the next change comes in after an answer, it goes at once, with no sync pending.
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'sends a change made %i ticks after the previous answer without waiting for a sync',
    async (ticks) => {
      const next = 'optimistic-2-8';
      // Right when the first entry's answer empties the queue.
      const whenEmptied = () =>
        offlineMutationsVar.onNextChange((pairs) => {
          if (pairs.length) return whenEmptied();
          let later = Promise.resolve();
          for (let i = 0; i < ticks; i++) later = later.then(() => undefined);
          void later.then(() => track(createItem(device.client, next, { message: 'next' })));
        });
      whenEmptied();
      await createItem(device.client, 'optimistic-2-7', { message: 'first' });
      await until(() => record(next) !== undefined);
      // No timer was set, and the clock was never advanced, so the second creation left on its own
      // and not through a later sync.
      expect(device.link.syncScheduled).toBe(false);
    },
  );

  it.each([
    ['nothing else queued', false],
    ['a change of the same record queued in the next session', true],
  ])(
    'drops the answer of an entry on its way once logout has cleared the queue, with %s',
    async (_name, changedAgain) => {
      const id = 'optimistic-2-9';
      network.holdAnswers();
      const created = track(createItem(device.client, id, { message: 'before logout' }));
      await until(() => ops('CreateItem').length === 1);
      await device.link.clearQueue();
      // Offline before the next change, so the new session's entry stays in the queue and can be
      // told apart from the old one with the same id.
      offline();
      if (changedAgain) track(updateItem(device.client, id, { message: 'next session' }));
      network.release();
      await settle(device.link);

      // The server did create the record, so its id is looked up there. The cache must not hold
      // it, because the answer belongs to a session that has ended.
      expect(device.cache.extract(false)[`TextItem:${record(id)!.id}`]).toBeUndefined();
      expect(created.done).toBe(false);
      // The late answer carries the same id as the new session's change. Removing by id alone
      // would delete a change that was never sent.
      expect([...device.link.queue.keys()]).toEqual(changedAgain ? [id] : []);
    },
  );

  it('sends none of the waiting entries once logout has started clearing the queue', async () => {
    let release = () => {};
    // Removals wait on this gate, which stops the clearing halfway. The held answer then arrives
    // while the logout is still running, the moment in which a sending run could pick up the
    // second entry.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowRemovals: OfflineStorage = {
      getItem: (key) => files.getItem(key),
      setItem: (key, value) => files.setItem(key, value),
      removeItem: async (key) => {
        await gate;
        await files.removeItem(key);
      },
    };
    await boot({ storage: slowRemovals });
    const debug = jest.spyOn(appLogger, 'debug');
    const said = (text: string) => debug.mock.calls.some(([message]) => message === text);
    network.holdAnswers();
    const ids = ['optimistic-2-10', 'optimistic-2-11', 'optimistic-2-12'];
    ids.forEach((id) => track(createItem(device.client, id, { message: id })));
    await until(() => ops('CreateItem').length === 1);
    const clearing = device.link.clearQueue();
    network.release();
    // Right after this record the sending run decides whether anything else goes.
    await until(() => said(`mutation ${ids[0]} attempt success: true`));
    release();
    await clearing;
    await settle(device.link);

    // The log is checked as well as the server's count, since an attempt could have begun without
    // its request having arrived yet.
    expect(said(`attempting mutation with id ${ids[1]}`)).toBe(false);
    expect(ops('CreateItem')).toHaveLength(1);
    expect(await files.getItem('offlineLinkAttemptIds')).toBe('');
  });

  it('never sends an entry twice at once, however many syncs are asked for', async () => {
    network.holdAnswers();
    track(createItem(device.client, 'optimistic-2-1', { message: 'slow' }));
    // The server has it, its answer is held: the entry is on its way from here on.
    await until(() => ops('CreateItem').length === 1);
    // Two syncs asked for directly, plus whatever the clock fires in the ten seconds after them,
    // all meet the entry while its answer is held. A second send would create the note twice.
    const syncs = [device.link.sync(), device.link.sync()];
    clock.advance(10000);
    network.release();
    await Promise.all(syncs);
    await settle(device.link);
    expect(ops('CreateItem')).toHaveLength(1);
  });

  it('writes the entry to storage before the request leaves; the optimistic result shows at once', async () => {
    const seen: { key: string; requests: number }[] = [];
    const slow: OfflineStorage = {
      getItem: (key) => files.getItem(key),
      removeItem: (key) => files.removeItem(key),
      // Each write takes 25 ms and then records how many creations the server has seen by that
      // time. A zero shows the request had not arrived when the write ended; sending without
      // waiting for storage would risk losing the change if the app stopped in between.
      setItem: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 25));
        await files.setItem(key, value);
        seen.push({ key, requests: ops('CreateItem').length });
      },
    };
    await boot({ storage: slow });
    const id = 'optimistic-2-2';
    const created = track(createItem(device.client, id, { message: 'saved first' }));
    // Read in the same tick as the mutation, before the slow storage has finished a single write,
    // so the optimistic result cannot be waiting for it.
    expect(device.client.cache.extract(true)[`TextItem:${id}`]).toMatchObject({
      message: 'saved first',
    });
    await syncAll();
    await settle(device.link);

    expect(created.value).toBeDefined();
    // Its operation's document (stored once), the entry naming it, the id list.
    expect(seen.slice(0, 3)).toEqual([
      { key: expect.stringMatching(/^offlineDocument\.CreateItem\./), requests: 0 },
      { key: `offlineLink${id}`, requests: 0 },
      { key: 'offlineLinkAttemptIds', requests: 0 },
    ]);
  });

  it.each([
    [
      'a GraphQL error in a 200 answer',
      () => updateItem(device.client, 'item-none', { message: 'x' }),
    ],
  ])('drops an entry refused with %s and fails its caller with the errors', async (_name, send) => {
    const critical = jest.spyOn(appLogger, 'critical');
    const answer = track(send());
    await syncAll();
    // Sending the same request again would be refused again, so by default the entry leaves the
    // queue and the caller gets the error. The next test shows the option that keeps it.
    expect(device.link.queue.size).toBe(0);
    expect(answer.error).toBeDefined();
    expect((answer.error as { graphQLErrors: unknown[] }).graphQLErrors.length).toBeGreaterThan(0);
    expect(critical).toHaveBeenCalledWith(
      expect.stringMatching(/^GraphQLError. AttemptId: /),
      expect.anything(),
      expect.anything(),
    );
  });

  it('with retryOnServerError on, sends a refused entry again at every sync', async () => {
    await boot({ retryOnServerError: true });
    track(updateItem(device.client, 'item-none', { message: 'x' }));
    await settle(device.link);
    for (let i = 0; i < 3; i++) {
      clock.advance(10000);
      await settle(device.link);
    }
    // One send when the change is made and one for each of the three syncs. The entry is never
    // accepted, so the loop counts its own rounds and does not wait for an empty queue.
    expect(ops('UpdateItem')).toHaveLength(4);
    expect(device.link.queue.size).toBe(1);
  });

  it('sends a mutation with an optimistic result but no tracked flag once, and its failure reaches the caller', async () => {
    // Only the network is cut, while the app still believes it is connected. Without the `tracked`
    // flag an optimistic result alone does not put the mutation in the queue, so the caller has to
    // hear of the failure.
    network.online = false;
    const answer = device.client.mutate({
      mutation: itemDocuments.CREATE_ITEM,
      variables: { taskId: TASK, data: { type: 'TEXT', localId: 'optimistic-2-4' } },
      optimisticResponse: {
        __typename: 'Mutation',
        createItem: optimisticTextItem('optimistic-2-4', {}),
      },
      context: { id: 'optimistic-2-4', operationType: OperationType.CREATE },
    });
    await expect(answer).rejects.toThrow('Network request failed');
    expect(device.link.queue.size).toBe(0);
  });

  it.each([
    ['the server takes it', true, false],
    ['its send gets no answer', false, true],
  ])(
    'a stored entry that came in three times, replayed when %s, is reported only for a send that failed',
    async (_case, reachable, reported) => {
      offline();
      track(
        createItem(device.client, 'optimistic-2-5', {
          message: 'stubborn note for ann@example.org',
        }),
      );
      await settle(device.link);
      const stored = JSON.parse((await files.getItem('offlineLinkoptimistic-2-5'))!);
      // Raises the stored count to 3 by hand, which spares the test three restarts. Replaying a
      // creation adds one, hence the 4 in the expected report.
      await files.setItem('offlineLinkoptimistic-2-5', JSON.stringify({ ...stored, attempts: 3 }));

      // The last run is gone: only the new one sends.
      device.link.queue.clear();
      const critical = jest.spyOn(appLogger, 'critical');
      await boot();
      isConnectedVar(true);
      // Set after the app has been told it is connected, so in the second case the send is really
      // tried and gets no answer. That failure is what triggers the report; a high count on an
      // entry that then succeeds must stay silent.
      network.online = reachable;
      await device.link.reloadMutations();
      await syncAll();
      const repeated = critical.mock.calls.filter(([message]) =>
        message.includes('failed three times'),
      );
      expect(repeated.length > 0).toBe(reported);
      for (const [message, tags, data] of repeated) {
        expect(message).toBe('Offline Request "CreateItem" failed three times');
        expect(tags).toEqual(['offline-link', 'get-queue']);
        // An exact match, so the report holds these four fields and nothing more. The variables,
        // with the user's own message in them, do not go into the log.
        expect(data).toEqual({
          id: 'optimistic-2-5',
          operationName: 'CreateItem',
          operationType: OperationType.CREATE,
          attempts: 4,
        });
      }
      expect(record('optimistic-2-5') !== undefined).toBe(reachable);
    },
  );

  it('goes on with the replayed queue when a handler fails on an answer, and logs it', async () => {
    offline();
    track(createItem(device.client, 'optimistic-2-13', { message: 'a' }));
    track(createItem(device.client, 'optimistic-2-14', { message: 'b' }));
    await settle(device.link);
    const error = jest.spyOn(appLogger, 'error');
    clock = new FakeClock();
    device = await startDevice({
      server,
      network,
      storage: files,
      clock,
      handlers: {
        CreateItem: (_cache, result) => {
          // Breaks only on the server's answer to the first creation, which comes back as
          // `item-1`. The replay runs the same handler on the optimistic result, whose id is
          // `optimistic-2-13`, and that call passes.
          if (result.data?.createItem.id === 'item-1') throw new Error('handler broke');
        },
      },
    });
    await device.link.reloadMutations();
    online();
    await syncAll();

    expect(record('optimistic-2-13')).toBeDefined();
    expect(record('optimistic-2-14')).toBeDefined();
    // The server took the entry although the handler threw, so it must leave the queue; keeping it
    // would create the note again. The second entry shows the run went on after the error.
    expect(device.link.queue.size).toBe(0);
    expect(error).toHaveBeenCalledWith(
      'Triggered catch for attempt mutation. attempId: optimistic-2-13 ',
      ['offline-link', 'reloadMutations', 'failed'],
      expect.objectContaining({ attemptId: 'optimistic-2-13' }),
    );
  });

  it('runs the handler registered for a replayed entry on its optimistic result and on the answer', async () => {
    offline();
    track(createItem(device.client, 'optimistic-2-6', { message: 'handled' }));
    await settle(device.link);

    const seen: string[] = [];
    clock = new FakeClock();
    device = await startDevice({
      server,
      network,
      storage: files,
      clock,
      handlers: { CreateItem: (_cache, result) => seen.push(result.data?.createItem.id) },
    });
    await device.link.reloadMutations();
    // The restart has lost the original caller and its update function, so the registered handler
    // does the cache work. It runs first on the stored optimistic result, and once more when the
    // server answers with `item-1`.
    expect(seen).toEqual(['optimistic-2-6']);
    online();
    await syncAll();
    expect(seen).toEqual(['optimistic-2-6', 'item-1']);
  });
});

describe('untracked operations', () => {
  const TIME = gql`
    query ServerTime {
      serverTime
    }
  `;
  beforeEach(() => boot());

  it('answers a query that fails without a connection from the cache', async () => {
    device.client.writeQuery({ query: TIME, data: { serverTime: 'cached' } });
    network.online = false;
    // `network-only` makes Apollo skip its own cache lookup, so the cached value can only have
    // come from the link stepping in after the failed request.
    const result = await device.client.query({ query: TIME, fetchPolicy: 'network-only' });
    expect(result.data).toEqual({ serverTime: 'cached' });
  });

  it.each([
    [
      'the server answered with errors',
      true,
      () =>
        server.fail({
          kind: 'status',
          status: 400,
          times: 1,
          body: '{"errors":[{"message":"bad"}]}',
        }),
    ],
    ['nothing is cached', false, () => (network.online = false)],
  ])('passes the failure on when %s', async (_name, cached, fault) => {
    // In the first case a cached value is there and still must not be used: the server was reached
    // and refused, and an old answer would hide that. In the second the link has nothing to fall
    // back on.
    if (cached) device.client.writeQuery({ query: TIME, data: { serverTime: 'cached' } });
    fault();
    await expect(
      device.client.query({ query: TIME, fetchPolicy: 'network-only' }),
    ).rejects.toBeDefined();
  });

  it('logs failures, queued and stored entries without the authorisation header or secret variables', async () => {
    // Every record kept, so the ones written only at the lowest level are looked at too.
    const level = appLogger.configLevel;
    appLogger.configLevel = new LoggerLevel(LogLevelEnum.DEBUG);
    const error = jest.spyOn(appLogger, 'error');
    const debug = jest.spyOn(appLogger, 'debug');
    network.online = false;
    await device.client
      .mutate({
        mutation: gql`
          mutation Ping($password: String, $note: String) {
            ping
          }
        `,
        variables: { password: 'hunter2', note: 'visible' },
        context: { headers: { authorization: 'Bearer abc' } },
      })
      .catch(() => undefined);
    offline();
    track(
      createItem(device.client, 'optimistic-3-0', { message: 'm', password: 'hunter2' } as never),
    );
    await settle(device.link);
    // Loading and replaying after a restart, a broken entry included, logs the entries too.
    await files.setItem('offlineLinkbroken', '{"variables":{"password":"hunter2"');
    await files.setItem('offlineLinkAttemptIds', 'optimistic-3-0,broken');
    await boot();
    await device.link.reloadMutations();
    await settle(device.link);
    expect([...device.link.queue.keys()]).toEqual(['optimistic-3-0']);

    appLogger.configLevel = level;
    const logged = JSON.stringify([...error.mock.calls, ...debug.mock.calls]);
    // These two checks come first for a reason: they prove that records were captured and
    // variables do get logged. Without them, an empty log would also pass the checks that the
    // secrets are absent.
    expect(logged).toContain('loading stored id optimistic-3-0');
    expect(logged).toContain('visible');
    expect(logged).not.toContain('hunter2');
    expect(logged).not.toContain('Bearer abc');
  });
});

describe('addLocalIdToResponse', () => {
  const optimistic = {
    __typename: 'Mutation',
    createItem: { id: 'optimistic-1', localId: 'optimistic-1' },
  };
  // The server may answer without the client's id, and the cache needs it to link the new record
  // to the optimistic one. The id is copied from the optimistic result under the same field, so
  // `s1` with a null `localId` ends up with `optimistic-1`. With no record in the answer, or no
  // client id on the optimistic side, the data stays as it came.
  it.each([
    [
      'copies the client id into the server record',
      optimistic,
      { createItem: { id: 's1', localId: null } },
      { createItem: { id: 's1', localId: 'optimistic-1' } },
    ],
    [
      'leaves an answer without a record alone',
      optimistic,
      { createItem: null },
      { createItem: null },
    ],
    [
      'leaves it alone when the optimistic record has no client id',
      { updateItem: { id: 's1' } },
      { updateItem: { id: 's1', localId: 'x' } },
      { updateItem: { id: 's1', localId: 'x' } },
    ],
  ])('%s', (_name, optimisticResponse, data, expected) => {
    expect(OfflineLink.addLocalIdToResponse(optimisticResponse, { data }).data).toEqual(expected);
  });
});
