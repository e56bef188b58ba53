/*
 * Pins down how the queue survives bad or incomplete storage and when a write or removal counts as
 * done. The loading tests put raw texts under the storage keys and load them with `StoredQueue`.
 * The later tests write through `QueueState` on storages that delay one write or refuse one
 * removal, then check what was reported as written or what a new `QueueState` finds. The id list
 * and the entries' own files are separate writes, so either can be ahead of the other.
 */
import { gql } from '@apollo/client';

import { freshFileStorage } from '../../../jest/offlineHarness';
import { appLogger } from '../../app/logger/appLogger';
import { QueueState } from './queueState';
import { StoredQueue } from './storedQueue';

const CREATE = gql`
  mutation CreateItem($id: ID!) {
    createItem(id: $id) {
      id
    }
  }
`;

/**
 * An entry as it is stored, with one attempt made; `order` is its place in the queue.
 */
const entry = (id: string, order: number) => ({
  mutation: { kind: 'Document', definitions: [] },
  variables: {},
  operationName: 'CreateItem',
  id,
  status: 0,
  attempts: 1,
  order,
});

async function storedWith(files: Record<string, string>) {
  const storage = freshFileStorage('stored');
  for (const [key, text] of Object.entries(files)) await storage.setItem(key, text);
  return storage;
}

afterEach(() => jest.restoreAllMocks());

describe('loading the stored queue', () => {
  it('takes in entries missing from an id list cut short, each at its place, with a critical record', async () => {
    const critical = jest.spyOn(appLogger, 'critical');
    const storage = await storedWith({
      offlineLinkAttemptIds: 'a,c',
      offlineLinka: JSON.stringify(entry('a', 1)),
      offlineLinkb: JSON.stringify(entry('b', 2)),
      offlineLinkc: JSON.stringify(entry('c', 3)),
      offlineLinkd: JSON.stringify(entry('d', 4)),
      // Not entries of the queue.
      offlineLinkBoots: '3',
      'apollo-cache-persist': '{}',
    });
    const queue = await new StoredQueue(storage).load();
    // The list names only a and c. With orders 1 to 4 in the files, b returns between them and d
    // goes last, not both at the end.
    expect([...queue.keys()]).toEqual(['a', 'b', 'c', 'd']);
    // Narrowed to the records about unlisted entries, so the comparison shows that exactly b and d
    // were reported and the two foreign keys were not.
    const recovered = critical.mock.calls.filter(([message]) => /not listed/.test(message));
    expect(recovered.map(([message]) => message)).toEqual([
      'Offline entry b was stored but not listed; taken in again',
      'Offline entry d was stored but not listed; taken in again',
    ]);
  });

  // The first four texts are valid JSON but no entry object, so they are turned down after
  // parsing. The last is cut after 40 characters, in the middle of the key `definitions`, and
  // fails in the parsing itself; hence the different message.
  it.each([
    ['null', 'null', /is not an entry/],
    ['a number', '42', /is not an entry/],
    ['a list', '[1,2]', /is not an entry/],
    ['a text', '"hello"', /is not an entry/],
    ['a file cut short', JSON.stringify(entry('x', 2)).slice(0, 40), /^Could not get item/],
  ])(
    'leaves out an entry that is %s, with a critical record, and loads the rest',
    async (_n, text, logged) => {
      const critical = jest.spyOn(appLogger, 'critical');
      const storage = await storedWith({
        offlineLinkAttemptIds: 'a,x,c',
        offlineLinka: JSON.stringify(entry('a', 1)),
        offlineLinkx: text,
        offlineLinkc: JSON.stringify(entry('c', 3)),
      });
      const queue = await new StoredQueue(storage).load();
      expect([...queue.keys()]).toEqual(['a', 'c']);
      expect(critical).toHaveBeenCalledWith(
        expect.stringMatching(logged),
        expect.anything(),
        expect.anything(),
      );
    },
  );

  it('adds the starts since an entry was written to its attempts, except for an update', async () => {
    const storage = await storedWith({
      offlineLinkAttemptIds: 'create,update,old',
      offlineLinkBoots: '5',
      offlineLinkcreate: JSON.stringify({ ...entry('create', 1), operationType: 0, boot: 3 }),
      offlineLinkupdate: JSON.stringify({ ...entry('update', 2), operationType: 1, boot: 3 }),
      // Written before starts were counted: its attempts are as stored.
      offlineLinkold: JSON.stringify({ ...entry('old', 3), operationType: 0, attempts: 4 }),
    });
    const queue = await new StoredQueue(storage).load();
    // The entry `create` was written at start 3 and the count stands at 5, so its 1 attempt
    // becomes 1 + (5 - 3) = 3. The update keeps its 1, and `old`, which has no `boot`, keeps its
    // 4.
    expect([...queue.values()].map((e) => e.attempts)).toEqual([3, 1, 4]);
  });

  it('gives the entries of one mutation one document object, and others their own', async () => {
    const other = { kind: 'Document', definitions: [{ kind: 'OperationDefinition' }] };
    const storage = await storedWith({
      offlineLinkAttemptIds: 'a,b,c',
      offlineLinka: JSON.stringify(entry('a', 1)),
      offlineLinkb: JSON.stringify({ ...entry('b', 2), mutation: other }),
      offlineLinkc: JSON.stringify(entry('c', 3)),
    });
    const [a, b, c] = [...(await new StoredQueue(storage).load()).values()];
    // Identity, not equality: a and c come from separate texts, and parsing alone would give two
    // objects. Apollo Client keys caches by document object, so a shared one is worth having.
    expect(a.mutation).toBe(c.mutation);
    expect(a.mutation).toEqual(entry('a', 1).mutation);
    expect(b.mutation).not.toBe(a.mutation);
    expect(b.mutation).toEqual(other);
  });
});

describe('writing the queue', () => {
  /** A storage whose write of one key waits until the test lets it land. */
  function heldAt(heldKey: string) {
    const texts = new Map<string, string>();
    // A placeholder until the next line: a promise runs its executor at once, so `land` is already
    // the real resolver when the object below is returned.
    let land = () => undefined as void;
    const mayLand = new Promise<void>((resolve) => (land = resolve));
    return {
      texts,
      land,
      getItem: async (key: string) => texts.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Only the held key waits. Other writes land straight away, which lets the id list get
        // ahead of the entry it names.
        if (key === heldKey) await mayLand;
        texts.set(key, value);
      },
      removeItem: async (key: string) => void texts.delete(key),
    };
  }
  // Gives way to the event loop between looks, so that pending writes can move on.
  const until = async (condition: () => boolean) => {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };

  it('counts an entry as written only once its own write has landed, not just the list', async () => {
    const storage = heldAt('offlineLinkb');
    const state = new QueueState(storage);
    for (const id of ['a', 'b']) {
      state.enqueue({ ...entry(id, 0), mutation: CREATE, status: 0, observer: undefined });
    }
    let written = false;
    // Not awaited, since it can't resolve while b's write is held; the flag tells whether it
    // resolved too early.
    void state.written('b').then(() => (written = true));

    // From here the list names b while b's own file is still missing, the state in which a check
    // of the list alone would wrongly report it as written.
    await until(() => storage.texts.get('offlineLinkAttemptIds') === 'a,b');
    // The entry a is not held up by b. Awaiting it also gives a premature answer for b the time to
    // set the flag.
    await state.written('a');
    expect(written).toBe(false);

    storage.land();
    await state.written('b');
    expect(storage.texts.has('offlineLinkb')).toBe(true);
  });
});

describe('an entry whose removal fails', () => {
  /** File storage whose removals of the given keys fail, as a read-only file would. */
  function stuckAt(...stuck: string[]) {
    const files = freshFileStorage('stuck');
    // Reads and writes are inherited from the real storage; only `removeItem` is replaced, and it
    // passes keys that are not stuck on to the original.
    return Object.assign(Object.create(files) as typeof files, {
      removeItem: async (key: string) => {
        if (stuck.includes(key)) throw new Error('read-only');
        return files.removeItem(key);
      },
    });
  }
  const stored = (id: string, order: number) => ({
    ...entry(id, order),
    mutation: CREATE,
    status: 0,
    observer: undefined,
  });

  it('is not taken for an entry the id list lost and sent again at the next start', async () => {
    const storage = stuckAt('offlineLinkanswered');
    const state = new QueueState(storage);
    state.enqueue(stored('answered', 1));
    state.enqueue(stored('waiting', 2));
    // Both files must be on the device before the removal, or there would be no file left behind
    // to test.
    await state.stored.flushWrites();
    // Answered: out of the list, but its file stays.
    state.remove('answered');
    await state.stored.flushWrites();
    // Makes sure the removal really failed; had the file gone, the check after the restart would
    // pass for the wrong reason.
    expect(await storage.getItem('offlineLinkanswered')).not.toBeNull();

    // A new state on the same storage stands for the next start of the app: it knows only what was
    // stored.
    const next = new QueueState(storage);
    await next.load();
    // The file of `answered` is there and unlisted, just like an entry the list has lost, yet it
    // must stay out: it was removed on purpose, and loading it would send the change a second
    // time.
    expect([...next.queue.keys()]).toEqual(['waiting']);
  });

  it('is found again when the same key was stored anew and the id list lost it', async () => {
    const storage = stuckAt('offlineLinkrecord');
    const state = new QueueState(storage);
    state.enqueue(stored('record', 1));
    await state.stored.flushWrites();
    state.remove('record');
    await state.stored.flushWrites();
    // A later change of the same record, stored; the app dies before the list names it.
    await state.stored.storeEntry('record', stored('record', 5));
    // Only the entry was stored, without going through `enqueue`, so the queue in memory does not
    // hold it.
    await state.stored.flushWrites();

    const next = new QueueState(storage);
    await next.load();
    expect([...next.queue.keys()]).toEqual(['record']);
    // Order 5 belongs to the later change. The text whose removal failed had order 1, so this
    // shows that the new one was loaded and that the earlier removal no longer hides the key.
    expect(next.queue.get('record')?.order).toBe(5);
  });
});
