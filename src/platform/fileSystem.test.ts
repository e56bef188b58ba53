import { FileStorage } from '../data/files/fileStorage';
import type { FileSystem } from './fileSystem.types';

/**
 * The phone adapter over a stand-in for expo-file-system that behaves like iOS: a move or copy
 * first deletes whatever is at the target, and URIs are parsed as URLs ("#" starts a fragment).
 */
const mockFiles = new Map<string, string>();
const mockPathOf = (uri: string) => decodeURIComponent(new URL(uri).pathname);

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  cacheDirectory: 'file:///app/Library/Caches/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  FileSystemSessionType: { FOREGROUND: 0 },
  getInfoAsync: async (uri: string) => {
    const path = mockPathOf(uri).replace(/\/$/, '');
    const content = mockFiles.get(path);
    if (content !== undefined) {
      return { exists: true, isDirectory: false, size: content.length, modificationTime: 1 };
    }
    const isFolder = [...mockFiles.keys()].some((file) => file.startsWith(path + '/'));
    return isFolder
      ? { exists: true, isDirectory: true, size: 0, modificationTime: 1 }
      : { exists: false };
  },
  // Folders exist as soon as a file is in them.
  makeDirectoryAsync: async () => undefined,
  readDirectoryAsync: async (uri: string) => {
    const folder = mockPathOf(uri).replace(/\/$/, '') + '/';
    return [...mockFiles.keys()]
      .filter((file) => file.startsWith(folder))
      .map((file) => file.slice(folder.length).split('/')[0]);
  },
  writeAsStringAsync: async (uri: string, contents: string) => {
    const path = mockPathOf(uri);
    if (path.endsWith('/')) throw new Error(`is a folder: ${uri}`);
    mockFiles.set(path, contents);
  },
  readAsStringAsync: async (uri: string) => {
    const content = mockFiles.get(mockPathOf(uri));
    if (content === undefined) throw new Error(`missing ${uri}`);
    return content;
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockFiles.delete(mockPathOf(to));
    const content = mockFiles.get(mockPathOf(from));
    if (content === undefined) throw new Error(`missing ${from}`);
    mockFiles.delete(mockPathOf(from));
    mockFiles.set(mockPathOf(to), content);
  },
  copyAsync: async ({ from, to }: { from: string; to: string }) => {
    mockFiles.delete(mockPathOf(to));
    const content = mockFiles.get(mockPathOf(from));
    if (content === undefined) throw new Error(`missing ${from}`);
    mockFiles.set(mockPathOf(to), content);
  },
}));
jest.mock('expo-media-library/legacy', () => ({}));

const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('./fileSystem');
const docs = fileSystem.documentDirectory;

describe('the phone file system', () => {
  beforeEach(() => mockFiles.clear());

  it.each<[string, (from: string, to: string) => Promise<void>]>([
    ['move', (from, to) => fileSystem.move(from, to)],
    ['copy', (from, to) => fileSystem.copy(from, to)],
  ])('keeps a file that is handed to %s onto itself', async (_case, relocate) => {
    await fileSystem.writeFile(`${docs}/a0.jpg`, 'photo');
    await relocate(`${docs}/a0.jpg`, `file://${docs}/a0.jpg`);
    await relocate(`${docs}/a0.jpg`, `${docs}//a0.jpg`);
    expect(await fileSystem.readFile(`${docs}/a0.jpg`)).toBe('photo');
    await expect(relocate(`${docs}/none.jpg`, `${docs}/none.jpg`)).rejects.toThrow();
  });

  it.each(['IMG#1.jpg0.jpg', 'what?.pdf0.pdf', '50% off.png0.png'])(
    'writes and reads %s under its own name',
    async (name) => {
      await fileSystem.writeFile(`${docs}/${name}`, 'content');
      expect([...mockFiles.keys()]).toEqual([`/app/Documents/${name}`]);
      expect(await fileSystem.readFile(`${docs}/${name}`)).toBe('content');
    },
  );

  it('carries the data layer’s key-value storage: a saved cache and queue read back', async () => {
    const storage = new FileStorage(fileSystem.cacheDirectory, 'Tarv', fileSystem);
    await storage.setItem('apollo-cache-persist', '{"ROOT_QUERY":{}}');
    await storage.setItem('offlineLink/optimistic-1-0', '{"id":"optimistic-1-0"}');
    await storage.setItem('apollo-cache-persist', '{"ROOT_QUERY":{"a":1}}');
    expect(await storage.getItem('apollo-cache-persist')).toBe('{"ROOT_QUERY":{"a":1}}');
    expect((await storage.getAllKeys()).sort()).toEqual([
      'apollo-cache-persist',
      'offlineLink/optimistic-1-0',
    ]);
  });
});
