import { mkdtempSync, mkdirSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FileSystem } from './fileSystem.types';
import { toPlainPath, withoutTrailingSlash } from './fileSystem.types';

export type {
  DirEntry,
  DownloadResult,
  FileEncoding,
  FileStat,
  FileSystem,
} from './fileSystem.types';

/**
 * The file system under Node (Jest): real files below a fresh temporary folder per module
 * instance, laid out like a phone's documents, caches and library folders.
 */
export const fileSystemRoot = mkdtempSync(join(tmpdir(), 'tarv-fs-'));

const folders = {
  documents: join(fileSystemRoot, 'Documents'),
  caches: join(fileSystemRoot, 'Library', 'Caches'),
  tmp: join(fileSystemRoot, 'tmp'),
  library: join(fileSystemRoot, 'Library'),
};
// Runs synchronously during import, so the folders exist before a first call can write into them.
// `recursive` creates missing parents and also accepts `Library`, which already exists once
// `Library/Caches` was made.
for (const folder of Object.values(folders)) mkdirSync(folder, { recursive: true });

const plain = (path: string) => withoutTrailingSlash(toPlainPath(path));

export const fileSystem: FileSystem = {
  documentDirectory: folders.documents,
  cacheDirectory: folders.caches,
  temporaryDirectory: folders.tmp,
  libraryDirectory: folders.library,
  imagePickerDirectory: join(folders.caches, 'ImagePicker'),
  usesFileUris: false,

  async exists(path) {
    return fs.stat(plain(path)).then(
      () => true,
      () => false,
    );
  },
  async stat(path) {
    const info = await fs.stat(plain(path));
    return {
      isFile: info.isFile(),
      isDirectory: info.isDirectory(),
      size: info.size,
      ctime: info.ctimeMs,
      mtime: info.mtimeMs,
    };
  },
  async readDir(path) {
    const folder = plain(path);
    const entries = await fs.readdir(folder, { withFileTypes: true });
    const listed = await Promise.all(
      entries.map(async (entry) => {
        const full = join(folder, entry.name);
        // A file renamed or removed since the listing is left out, as the phone adapter does.
        const size = entry.isFile() ? (await fs.stat(full).catch(() => undefined))?.size : 0;
        // Only a vanished file has an undefined size; a folder has size 0 and stays in the list.
        if (size === undefined) return undefined;
        return { name: entry.name, path: full, isFile: entry.isFile(), size };
      }),
    );
    return listed.filter((entry) => entry !== undefined);
  },
  readFile: (path, encoding = 'utf8') => fs.readFile(plain(path), { encoding }),
  writeFile: (path, contents, encoding = 'utf8') =>
    fs.writeFile(plain(path), Buffer.from(contents, encoding)),
  async makeDirectory(path) {
    await fs.mkdir(plain(path), { recursive: true });
  },
  move: (from, to) => fs.rename(plain(from), plain(to)),
  copy: (from, to) => fs.copyFile(plain(from), plain(to)),
  // Without `force`, `rm` rejects for a missing path, which the interface asks for.
  remove: (path) => fs.rm(plain(path), { recursive: true }),
  async download(url, target, headers) {
    const response = await fetch(url, { headers });
    // Written as it arrives, like a phone's transfer: a cut-off answer leaves what came.
    const handle = await fs.open(plain(target), 'w');
    let bytesWritten = 0;
    try {
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await handle.write(value);
          bytesWritten += value.length;
        }
      }
    } finally {
      await handle.close();
    }
    // Without the header this is NaN, and a comparison with NaN is false, so the length goes
    // unchecked. With a header of 100 and 60 bytes written the call rejects, and those 60 bytes
    // stay in the target.
    const expected = Number(response.headers.get('content-length') ?? NaN);
    if (bytesWritten < expected) throw new Error(`Download ended early: ${url}`);
    return { status: response.status, bytesWritten };
  },
  async saveToLibrary(path) {
    const album = join(fileSystemRoot, 'PhotoLibrary');
    await fs.mkdir(album, { recursive: true });
    const source = plain(path);
    // Keeps only the last path segment: "/t/a.jpg" is stored as "a.jpg", replacing an earlier file
    // of that name.
    await fs.copyFile(source, join(album, source.slice(source.lastIndexOf('/') + 1)));
  },
};
