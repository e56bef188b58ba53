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
    const content = mockFiles.get(mockPathOf(uri));
    return content === undefined
      ? { exists: false }
      : { exists: true, isDirectory: false, size: content.length, modificationTime: 1 };
  },
  writeAsStringAsync: async (uri: string, contents: string) => {
    mockFiles.set(mockPathOf(uri), contents);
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
});
