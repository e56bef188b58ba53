/**
 * For tests: a stand-in for expo-file-system/legacy that behaves like iOS: a move or copy first
 * deletes whatever is at the target, and URIs are parsed as URLs ("#" starts a fragment).
 * Install it with
 * `jest.mock('expo-file-system/legacy', () => require('<path>/testing/iosFileSystem').module)`;
 * `files` holds the written files by path.
 */
export const files = new Map<string, string>();
const pathOf = (uri: string) => decodeURIComponent(new URL(uri).pathname);

export const module = {
  documentDirectory: 'file:///app/Documents/',
  cacheDirectory: 'file:///app/Library/Caches/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  FileSystemSessionType: { FOREGROUND: 0 },
  getInfoAsync: async (uri: string) => {
    const path = pathOf(uri).replace(/\/$/, '');
    const content = files.get(path);
    if (content !== undefined) {
      return { exists: true, isDirectory: false, size: content.length, modificationTime: 1 };
    }
    const isFolder = [...files.keys()].some((file) => file.startsWith(path + '/'));
    return isFolder
      ? { exists: true, isDirectory: true, size: 0, modificationTime: 1 }
      : { exists: false };
  },
  // Folders exist as soon as a file is in them.
  makeDirectoryAsync: async () => undefined,
  readDirectoryAsync: async (uri: string) => {
    const folder = pathOf(uri).replace(/\/$/, '') + '/';
    return [...files.keys()]
      .filter((file) => file.startsWith(folder))
      .map((file) => file.slice(folder.length).split('/')[0]);
  },
  writeAsStringAsync: async (uri: string, contents: string) => {
    const path = pathOf(uri);
    if (path.endsWith('/')) throw new Error(`is a folder: ${uri}`);
    files.set(path, contents);
  },
  readAsStringAsync: async (uri: string) => {
    const content = files.get(pathOf(uri));
    if (content === undefined) throw new Error(`missing ${uri}`);
    return content;
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    files.delete(pathOf(to));
    const content = files.get(pathOf(from));
    if (content === undefined) throw new Error(`missing ${from}`);
    files.delete(pathOf(from));
    files.set(pathOf(to), content);
  },
  copyAsync: async ({ from, to }: { from: string; to: string }) => {
    files.delete(pathOf(to));
    const content = files.get(pathOf(from));
    if (content === undefined) throw new Error(`missing ${from}`);
    files.set(pathOf(to), content);
  },
};
