import { keptMutationsVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import {
  cleanCachedFiles,
  configureFileCacheScanner,
  configureFileOp,
  dropCachedFiles,
  filesOfQueuedEntries,
} from '../../data/files/cacheCleaner';
import type { CacheDirEntry } from '../../data/files/cacheCleaner';
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';

export interface SessionFilesOptions {
  fs?: FileSystem;
  /** Files that changes still waiting (kept for their owner, or queued) have to upload. */
  listSpared?: () => string[];
}

const within = (path: string, folder: string) =>
  path.startsWith(folder.endsWith('/') ? folder : folder + '/');

/**
 * The files a session left in the app's folders, whatever their type: downloads of items'
 * files, copies of picked media, recordings. The cache cleaner counts only the media it
 * recognises by extension (a downloaded .docx or a recording stays); at logout none of the
 * user's files may stay. The data layer's own store stays, and so do the files of changes
 * kept for their owner. The iOS library folder holds only the cleaner's backup zips.
 */
export function createSessionFilesDrop(options: SessionFilesOptions = {}) {
  const fs = options.fs ?? fileSystem;
  const listSpared =
    options.listSpared ??
    (() => filesOfQueuedEntries([...offlineMutationsVar(), ...keptMutationsVar()], fs));

  return async function dropSessionFiles(): Promise<void> {
    await dropCachedFiles();
    const spared = new Set(listSpared());
    const store = `${fs.cacheDirectory}/Tarv`;
    const folders = [
      ...new Set(
        [
          fs.documentDirectory,
          fs.cacheDirectory,
          `${fs.cacheDirectory}/Camera`,
          fs.imagePickerDirectory,
          fs.temporaryDirectory,
        ].filter((folder): folder is string => !!folder),
      ),
    ];
    const scanner = configureFileCacheScanner({
      async readDir() {
        const entries: CacheDirEntry[] = [];
        for (const folder of folders) {
          if (await fs.exists(folder)) entries.push(...(await fs.readDir(folder)));
        }
        return entries;
      },
      stat: (path) => fs.stat(path),
      fileFilter: (path) => !within(path, store) && !spared.has(path),
    });
    const fileOp = configureFileOp({
      unlink: (path) => fs.remove(path),
      exists: (path) => fs.exists(path),
    });
    await cleanCachedFiles(scanner, fileOp);
  };
}

/** Logout's clean: every file of the session but those kept changes still need. */
export const dropSessionFiles = createSessionFilesDrop();
