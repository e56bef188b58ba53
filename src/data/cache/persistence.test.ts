/*
 * Runs the start-up restore against real files: one cache is saved through a persistor, then a
 * second cache and persistor over the same folder stand for the app after a restart. Other cases
 * put broken text in the file, hold the read back while the cache is written to, or let both
 * restore and purge fail. In each case the restore must come to an end, so that the hook reports
 * the cache as loaded or the awaited call returns.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { CachePersistor } from 'apollo3-cache-persist';

import { fileSystem } from '../../platform/fileSystem';
import { FileStorage } from '../files/fileStorage';
import { restoreCache, useOffline } from './persistence';
import { typePolicies } from './typePolicies';

/**
 * The persistor saves under this key, and the tests use it to plant or inspect the saved text
 * directly in the storage.
 */
const KEY = 'apollo-cache-persist';
const TASKS = gql`
  query Tasks {
    tasks {
      hasMore
      cursor
      results {
        id
        name
      }
    }
  }
`;
const data = {
  tasks: {
    __typename: 'TaskConnection',
    hasMore: false,
    cursor: null,
    results: [{ __typename: 'Task', id: 'task-1', name: 'Roof' }],
  },
};

let run = 0;
/** A cache and its persistor over a file storage in a folder of its own per test. */
function app(folder: string) {
  // With the trigger off, cache writes save nothing by themselves; a test decides when by calling
  // persist.
  const cache = new InMemoryCache({ typePolicies });
  const storage = new FileStorage(fileSystem.cacheDirectory, folder);
  const persistor = new CachePersistor({ cache, storage, key: KEY, trigger: false });
  return { cache, storage, persistor };
}

const newLogger = () => ({ critical: jest.fn().mockResolvedValue(true) });

describe('useOffline', () => {
  afterEach(() => jest.restoreAllMocks());
  let folder: string;
  beforeEach(() => {
    // The counter rises for each test, so a file left by an earlier test is not found by a later
    // one.
    folder = `Tarv-${(run += 1)}`;
  });

  it('restores the saved cache after a restart', async () => {
    const before = app(folder);
    before.cache.writeQuery({ query: TASKS, data });
    await before.persistor.persist();

    // Nothing but the folder is shared with the first cache, so whatever this one can read must
    // have come from the file.
    const after = app(folder);
    const logger = newLogger();
    const { result } = renderHook(() => useOffline(after.persistor, { logger }));
    // The restore settles in a later promise step even when it is quick, so the first render has
    // to answer false.
    expect(result.current.isLoaded).toBe(false);
    await waitFor(() => expect(result.current.isLoaded).toBe(true));

    expect(after.cache.readQuery({ query: TASKS })).toEqual(data);
    expect(logger.critical).not.toHaveBeenCalled();
  });

  it('opens with nothing saved yet', async () => {
    const { persistor, cache } = app(folder);
    const { result } = renderHook(() => useOffline(persistor, { logger: newLogger() }));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(cache.readQuery({ query: TASKS })).toBeNull();
  });

  it.each([
    ['cut off half-way', '{"ROOT_QUERY":{"__typename":"Query","tasks":{"__typena'],
    ['not JSON at all', 'garbage{'],
  ])(
    'purges a saved cache that is %s, logs it once at critical and opens empty',
    async (_case, text) => {
      // The persistor reports the failure on the console itself.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { persistor, cache, storage } = app(folder);
      await storage.setItem(KEY, text);
      // Made outside the hook's callback so that all renders share it: the logger is a dependency
      // of the effect, and the count of one below needs every call to land on the same mock.
      const logger = newLogger();

      const { result } = renderHook(() => useOffline(persistor, { logger }));
      await waitFor(() => expect(result.current.isLoaded).toBe(true));

      expect(await storage.getItem(KEY)).toBeNull();
      expect(cache.readQuery({ query: TASKS })).toBeNull();
      expect(logger.critical).toHaveBeenCalledTimes(1);
      expect(logger.critical).toHaveBeenCalledWith(
        'Offline cache load error',
        ['offline-link', 'load-cache'],
        {
          error: expect.any(SyntaxError),
        },
      );
    },
  );

  it('saves nothing over the stored cache while reading it, and saves again afterwards', async () => {
    const before = app(folder);
    before.cache.writeQuery({ query: TASKS, data });
    await before.persistor.persist();

    // The next run reads its saved cache slowly: the read waits until the test lets it go.
    const storage = new FileStorage(fileSystem.cacheDirectory, folder);
    // The executor of the promise below runs at once and replaces this empty function with the
    // real resolve, so letReadGo is ready before the restore starts.
    let letReadGo = () => undefined as void;
    const readMayGo = new Promise<void>((resolve) => (letReadGo = resolve));
    const writes: Promise<void>[] = [];
    const slowStorage = {
      // The wait comes before the file is read, not after. A save made too early would therefore
      // be what the restore finds, and the tasks would be missing from the cache.
      getItem: async (key: string) => {
        await readMayGo;
        return storage.getItem(key);
      },
      setItem: (key: string, value: string) => {
        const write = storage.setItem(key, value);
        writes.push(write);
        return write;
      },
      removeItem: (key: string) => storage.removeItem(key),
    };
    const cache = new InMemoryCache({ typePolicies });
    const persistor = new CachePersistor({ cache, storage: slowStorage, key: KEY, debounce: 0 });
    const NOTE = gql`
      query Note {
        note
      }
    `;
    /** Lets every save that a write started reach the storage. */
    const settled = async () => {
      // Promise steps already queued run before setImmediate's callback, so a save that was
      // started has called setItem and stands in writes by the time they are awaited.
      await new Promise((resolve) => setImmediate(resolve));
      await Promise.all(writes);
    };

    // Not awaited on purpose: the call runs synchronously as far as pausing the persistor and
    // starting the restore, so the next write falls into the time when saving is held back.
    const restoring = restoreCache(persistor, newLogger());
    cache.writeQuery({ query: NOTE, data: { note: 'written while restoring' } });
    await settled();
    letReadGo();
    await restoring;
    expect(cache.readQuery({ query: TASKS })).toEqual(data);
    expect(await storage.getItem(KEY)).toContain('Roof');

    // By now the restore is over and saving has been resumed. The file must hold the restored
    // tasks next to the new note, which shows that the save was made from the full cache.
    cache.writeQuery({ query: NOTE, data: { note: 'written afterwards' } });
    await settled();
    const saved = await storage.getItem(KEY);
    expect(saved).toContain('Roof');
    expect(saved).toContain('written afterwards');
  });

  // This persistor has no pause or resume, so it also covers their being optional. Both errors
  // have to reach the log, each under its own name.
  it('still opens when the purge fails as well', async () => {
    const persistor = {
      restore: () => Promise.reject(new Error('unreadable')),
      purge: () => Promise.reject(new Error('read-only disk')),
    };
    const logger = newLogger();
    const { result } = renderHook(() => useOffline(persistor, { logger }));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(logger.critical).toHaveBeenCalledWith(
      'Offline cache load error',
      ['offline-link', 'load-cache'],
      {
        error: new Error('unreadable'),
        purgeError: new Error('read-only disk'),
      },
    );
  });
});
