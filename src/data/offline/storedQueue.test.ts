import { freshFileStorage } from '../../../jest/offlineHarness';
import { appLogger } from '../../app/logger/appLogger';
import { StoredQueue } from './storedQueue';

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
    expect([...queue.keys()]).toEqual(['a', 'b', 'c', 'd']);
    const recovered = critical.mock.calls.filter(([message]) => /not listed/.test(message));
    expect(recovered.map(([message]) => message)).toEqual([
      'Offline entry b was stored but not listed; taken in again',
      'Offline entry d was stored but not listed; taken in again',
    ]);
  });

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
    expect(a.mutation).toBe(c.mutation);
    expect(a.mutation).toEqual(entry('a', 1).mutation);
    expect(b.mutation).not.toBe(a.mutation);
    expect(b.mutation).toEqual(other);
  });
});
