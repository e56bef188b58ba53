import type { FileSystem } from '../../platform/fileSystem.types';
import { files, moveCut } from '../../../jest/iosDyingFileSystem';
import { FileStorage } from './fileStorage';

// The key-value storage over the phone adapter and an iOS-like expo-file-system, whose URIs
// read "#" as the start of a fragment: the storage's in-progress names start with "#".
jest.mock('expo-file-system/legacy', () => require('../../../jest/iosDyingFileSystem').module);
jest.mock('expo-media-library/legacy', () => ({}));

const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('../../platform/fileSystem');

describe('FileStorage on the phone file system', () => {
  beforeEach(() => files.clear());

  it('reads back a saved cache and queue', async () => {
    const storage = new FileStorage(fileSystem.cacheDirectory, 'Tarv', fileSystem);
    await storage.setItem('apollo-cache-persist', '{"ROOT_QUERY":{}}');
    await storage.setItem('offlineLink/optimistic-1-0', '{"id":"optimistic-1-0"}');
    await storage.setItem('apollo-cache-persist', '{"ROOT_QUERY":{"a":1}}');
    expect(await storage.getItem('apollo-cache-persist')).toBe('{"ROOT_QUERY":{"a":1}}');
    expect((await storage.getAllKeys()).sort()).toEqual([
      'apollo-cache-persist',
      'offlineLink/optimistic-1-0',
    ]);
    // No in-progress file is left behind under a name the URI parser cut short.
    expect([...files.keys()].sort()).toEqual([
      '/app/Library/Caches/Tarv/apollo-cache-persist',
      '/app/Library/Caches/Tarv/offlineLink%2Foptimistic-1-0',
    ]);
  });

  // The phone's move deletes the key's file first; the app may die before the new one is there.
  it.each([
    ['a key that held a value', 'old', 'new'],
    ['a new key', undefined, 'new'],
  ])(
    'after a kill between the delete and the move of %s, the next run reads the new value',
    async (_name, before, after) => {
      const key = 'offlineLinkoptimistic-1-0';
      const storage = new FileStorage(fileSystem.cacheDirectory, 'Tarv', fileSystem);
      if (before) await storage.setItem(key, before);
      moveCut.target = '/app/Library/Caches/Tarv/offlineLinkoptimistic-1-0';
      await storage.setItem(key, after);
      expect(moveCut.target).toBeUndefined();
      expect(files.has('/app/Library/Caches/Tarv/offlineLinkoptimistic-1-0')).toBe(false);

      const nextRun = new FileStorage(fileSystem.cacheDirectory, 'Tarv', fileSystem);
      expect(await nextRun.getAllKeys()).toEqual([key]);
      expect(await nextRun.getItem(key)).toBe(after);
      expect([...files.keys()]).toEqual(['/app/Library/Caches/Tarv/offlineLinkoptimistic-1-0']);
    },
  );

  it('keeps the previous value when the app died before the move began, and leaves nothing behind', async () => {
    const storage = new FileStorage(fileSystem.cacheDirectory, 'Tarv', fileSystem);
    await storage.setItem('k', 'old');
    // What a kill after the new text was written whole, before it replaced the old, leaves.
    files.set('/app/Library/Caches/Tarv/#c1-1-k', 'new');
    files.set('/app/Library/Caches/Tarv/#2-2', 'half of a');
    const nextRun = new FileStorage(fileSystem.cacheDirectory, 'Tarv', fileSystem);
    expect(await nextRun.getItem('k')).toBe('old');
    expect([...files.keys()]).toEqual(['/app/Library/Caches/Tarv/k']);
  });
});
