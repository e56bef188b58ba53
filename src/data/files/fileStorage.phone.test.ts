import type { FileSystem } from '../../platform/fileSystem.types';
import { files } from '../../platform/testing/iosFileSystem';
import { FileStorage } from './fileStorage';

// The key-value storage over the phone adapter and an iOS-like expo-file-system, whose URIs
// read "#" as the start of a fragment: the storage's in-progress names start with "#".
jest.mock('expo-file-system/legacy', () => require('../../platform/testing/iosFileSystem').module);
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
});
