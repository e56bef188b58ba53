import { freshFileStorage } from '../../../jest/offlineHarness';
import type { FileStorage } from '../files/fileStorage';

const TRACKED = [
  'CreateItem',
  'UpdateItem',
  'DeleteItem',
  'CloneItems',
  'BulkDeleteItems',
  'CreateActivity',
  'ArchiveActivity',
  'RemoveActivity',
  'CreateGroup',
  'UpdateGroup',
];

/** A clock that never fires: nothing here waits for a sync. */
const stillClock = { setTimeout: () => 0, clearTimeout: () => undefined };

/** Loads the data layer as a cold start does: a fresh module registry, nothing loaded before. */
function coldStart<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}

/**
 * A run of the app without a connection: the queue with its default handlers and the client,
 * loaded from the registry in use (call it inside `coldStart`).
 */
function offlineQueue(files: FileStorage) {
  const { OfflineLink } = require('./OfflineLink');
  const { createApolloClient } = require('../client/createClient');
  const { isConnectedVar } = require('../cache/reactiveVars');
  isConnectedVar(false);
  const link = new OfflineLink({ storage: files, retryInterval: 10000, timers: stillClock });
  const { client } = createApolloClient({
    serverUri: 'http://127.0.0.1:9/api',
    fileStorage: files,
    offlineLink: link,
    getAccessToken: async () => undefined,
    persistTrigger: false,
  });
  return { link, client };
}

describe('the handlers the queue replays with', () => {
  it('are all ten, each a handler, as soon as the map is loaded alone', () => {
    const { updateHandlers } = coldStart(() => require('./updateHandlers'));
    expect(Object.keys(updateHandlers).sort()).toEqual([...TRACKED].sort());
    for (const name of TRACKED) expect(typeof updateHandlers[name]).toBe('function');
  });

  it('are found by a queue started cold, which replays a stored creation into its timeline', async () => {
    const files: FileStorage = freshFileStorage('cold');
    const taskId = 'task-cold';
    const id = 'optimistic-9-0';

    // A first run stores a new item offline, then dies.
    await coldStart(() => {
      const { CREATE_ITEM, optimisticItem } = require('../items/createItem');
      const { OperationType } = require('./queueTypes');
      const { link, client } = offlineQueue(files);
      return link.setup(client).then(() => {
        void client
          .mutate({
            mutation: CREATE_ITEM,
            variables: { taskId, data: { localId: id, type: 'TEXT', message: 'cold' } },
            optimisticResponse: {
              __typename: 'Mutation',
              createItem: optimisticItem({ id, type: 'TEXT', message: 'cold' }, taskId),
            },
            context: {
              tracked: true,
              id,
              operationType: OperationType.CREATE,
              serializationKey: 'MUTATION',
            },
          })
          .catch(() => undefined);
        return link.idle().then(() => link.flushWrites());
      });
    });
    expect(await files.getItem(`offlineLink${id}`)).toContain('CreateItem');

    // The next start loads nothing but the queue and the client.
    const shown = await coldStart(async () => {
      const { GET_ITEMS } = require('../items/getItems');
      const { link, client } = offlineQueue(files);
      await link.setup(client);
      await link.reloadMutations();
      const data = client.cache.readQuery({ query: GET_ITEMS, variables: { taskId } }, true);
      await link.clearQueue();
      return data;
    });
    expect(shown?.items?.results?.map((item: { localId: string }) => item.localId)).toEqual([id]);
  });
});
