import * as Legacy from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { DirEntry, FileEncoding, FileStat, FileSystem } from './fileSystem.types';
import { toPlainPath, withoutTrailingSlash } from './fileSystem.types';

export type {
  DirEntry,
  DownloadResult,
  FileEncoding,
  FileStat,
  FileSystem,
} from './fileSystem.types';

const documents = withoutTrailingSlash(toPlainPath(Legacy.documentDirectory ?? ''));
const caches = withoutTrailingSlash(toPlainPath(Legacy.cacheDirectory ?? ''));
// On iOS the caches folder is Library/Caches: the library folder is its parent.
const library = Platform.OS === 'ios' ? caches.replace(/\/Caches$/, '') : undefined;

/**
 * expo-file-system takes URIs; photo-library and content addresses pass through. A plain path
 * is raw text: "?" and "#" in it are part of a name, not a query or a fragment.
 */
function uri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return 'file://' + encodeURI(path).replace(/[?#]/g, encodeURIComponent);
}

/**
 * Whether two addresses name one local file. The platform clears the target of a move or copy
 * before writing it, which onto the source itself would delete the file.
 */
function sameLocalFile(from: string, to: string): boolean {
  const local = (address: string) =>
    /^[a-z][a-z0-9+.-]*:\/\//i.test(address) && !address.startsWith('file://')
      ? undefined
      : withoutTrailingSlash(toPlainPath(address)).replace(/\/{2,}/g, '/');
  const source = local(from);
  return source !== undefined && source === local(to);
}

const encodingOf = (encoding: FileEncoding = 'utf8') =>
  encoding === 'base64' ? Legacy.EncodingType.Base64 : Legacy.EncodingType.UTF8;

async function stat(path: string): Promise<FileStat> {
  const info = await Legacy.getInfoAsync(uri(path));
  if (!info.exists) throw new Error(`No such file: ${path}`);
  // The platform reports seconds and no creation time; the last change stands in for it.
  const mtime = Math.round(info.modificationTime * 1000);
  return {
    isFile: !info.isDirectory,
    isDirectory: info.isDirectory,
    size: info.size,
    ctime: mtime,
    mtime,
  };
}

export const fileSystem: FileSystem = {
  documentDirectory: documents,
  cacheDirectory: caches,
  temporaryDirectory: caches,
  libraryDirectory: library,
  imagePickerDirectory: caches ? `${caches}/ImagePicker` : undefined,
  usesFileUris: true,

  async exists(path) {
    return (await Legacy.getInfoAsync(uri(path))).exists;
  },
  stat,
  async readDir(path) {
    const folder = withoutTrailingSlash(toPlainPath(path));
    const names = await Legacy.readDirectoryAsync(uri(folder));
    const entries: DirEntry[] = [];
    for (const name of names) {
      const info = await Legacy.getInfoAsync(uri(`${folder}/${name}`));
      if (!info.exists) continue;
      entries.push({
        name,
        path: `${folder}/${name}`,
        isFile: !info.isDirectory,
        size: info.size,
      });
    }
    return entries;
  },
  readFile: (path, encoding) =>
    Legacy.readAsStringAsync(uri(path), { encoding: encodingOf(encoding) }),
  writeFile: (path, contents, encoding) =>
    Legacy.writeAsStringAsync(uri(path), contents, { encoding: encodingOf(encoding) }),
  makeDirectory: (path) => Legacy.makeDirectoryAsync(uri(path), { intermediates: true }),
  async move(from, to) {
    if (sameLocalFile(from, to)) return void (await stat(from));
    await Legacy.moveAsync({ from: uri(from), to: uri(to) });
  },
  async copy(from, to) {
    if (sameLocalFile(from, to)) return void (await stat(from));
    await Legacy.copyAsync({ from: uri(from), to: uri(to) });
  },
  async remove(path) {
    await stat(path);
    await Legacy.deleteAsync(uri(path));
  },
  async download(url, target, headers) {
    const result = await Legacy.downloadAsync(url, uri(target), {
      headers,
      sessionType: Legacy.FileSystemSessionType.FOREGROUND,
    });
    const written = await Legacy.getInfoAsync(uri(target));
    const bytesWritten = written.exists ? written.size : 0;
    const lengthHeader = Object.entries(result.headers ?? {}).find(
      ([name]) => name.toLowerCase() === 'content-length',
    );
    if (lengthHeader && bytesWritten < Number(lengthHeader[1])) {
      throw new Error(`Download ended early: ${url}`);
    }
    return { status: result.status, bytesWritten };
  },
  async saveToLibrary(path) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No permission to save into the photo library');
    await MediaLibrary.saveToLibraryAsync(uri(path));
  },
};
