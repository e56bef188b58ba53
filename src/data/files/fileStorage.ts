import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';

/** The data layer's store in the caches folder: the saved cache (the system may purge it). */
export const STORE_FOLDER = 'Tarv';
/**
 * The offline queue and the changes kept at logout, in the documents folder, which the system
 * never purges: losing them loses the user's work.
 */
export const QUEUE_FOLDER = 'OfflineQueue';

/** The folders of the data layer's own stores: never media, never cleaned, never shared. */
export function dataStoreFolders(
  fs: Pick<FileSystem, 'cacheDirectory' | 'documentDirectory'>,
): string[] {
  return [joinPath(fs.cacheDirectory, STORE_FOLDER), joinPath(fs.documentDirectory, QUEUE_FOLDER)];
}

export type StorageCallback<T> = (error: Error | null, result?: T) => void;

/** "/" between parts, no empty or "." segments, a leading "/". */
export function joinPath(...parts: string[]): string {
  const segments = parts
    .flatMap((part) => part.split('/'))
    .filter((segment) => segment !== '' && segment !== '.');
  return '/' + segments.join('/');
}

// encodeURIComponent always escapes "#", so no key's file name starts with it: files being
// written carry it until they are renamed into place, and listings skip them.
const PENDING_MARK = '#';
/** A pending file written whole: "#c", its stamp and count, "-" and the key's file name. */
const COMPLETE = /^#c(\d+)-(\d+)-(.+)$/;
let pendingCounter = 0;

/**
 * A key-value store of texts, one UTF-8 file per key in one folder; the file's name is the key
 * percent-encoded. The cache persistor and the offline queue keep their data here.
 *
 * Each write goes to a fresh file first, is renamed to a name that says it is complete and
 * whose key it holds, and is then moved over the key's file; so a write cut off half-way (the
 * app killed) leaves the previous value, never half of the new one. A phone's move may delete
 * the key's file before it moves the new one there: when the app dies in between, the next
 * run finds the complete new file and moves it into place (`recover`).
 */
export class FileStorage {
  readonly folder: string;
  /** Made or found once; looked for again only when a write fails. */
  private folderReady?: Promise<void>;
  /** What a run killed in the middle of a write left behind, put right once per run. */
  private recovered?: Promise<void>;

  constructor(
    cacheDirectory: string,
    folderName: string,
    private readonly fs: FileSystem = fileSystem,
  ) {
    this.folder = joinPath(cacheDirectory, folderName);
  }

  /** The same folder as the next run of the app opens it (what that run puts right first). */
  reopened(): FileStorage {
    return new FileStorage(this.folder, '', this.fs);
  }

  pathOf(key: string): string {
    if (key === '') throw new Error('A storage key cannot be empty');
    const name = encodeURIComponent(key);
    // "." and ".." survive the encoding but would name a folder: escape their dots too.
    return `${this.folder}/${name === '.' || name === '..' ? name.replace(/\./g, '%2E') : name}`;
  }

  // Reads and removals go straight at the key's file; only when that fails is it asked
  // whether the file is there at all, so the usual case costs one call to the file system.

  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null> {
    return this.run(callback, null, async () => {
      await this.recover();
      const path = this.pathOf(key);
      try {
        return await this.fs.readFile(path, 'utf8');
      } catch (error) {
        if (!(await this.fs.exists(path))) return null;
        throw error;
      }
    });
  }

  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void> {
    return this.run(callback, undefined, async () => {
      await this.recover();
      await this.ensureFolder();
      try {
        await this.writeInPlace(key, value);
      } catch (error) {
        // The folder may have been removed since it was made (a cleared cache folder).
        if (await this.fs.exists(this.folder)) throw error;
        this.folderReady = undefined;
        await this.ensureFolder();
        await this.writeInPlace(key, value);
      }
    });
  }

  removeItem(key: string, callback?: StorageCallback<void>): Promise<void> {
    return this.run(callback, undefined, async () => {
      await this.recover();
      const path = this.pathOf(key);
      try {
        await this.fs.remove(path);
      } catch (error) {
        if (await this.fs.exists(path)) throw error;
      }
    });
  }

  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[]> {
    return this.run(callback, [], async () => {
      await this.recover();
      await this.ensureFolder();
      const entries = await this.fs.readDir(this.folder);
      const keys: string[] = [];
      for (const entry of entries) {
        if (!entry.isFile || entry.name.startsWith(PENDING_MARK)) continue;
        try {
          keys.push(decodeURIComponent(entry.name));
        } catch {
          // Not a name this store wrote.
        }
      }
      return keys;
    });
  }

  private async writeInPlace(key: string, value: string): Promise<void> {
    pendingCounter += 1;
    const stamp = `${Date.now()}-${pendingCounter}`;
    const target = this.pathOf(key);
    const pending = `${this.folder}/${PENDING_MARK}${stamp}`;
    const complete = `${this.folder}/${PENDING_MARK}c${stamp}-${target.slice(this.folder.length + 1)}`;
    let written = pending;
    try {
      await this.fs.writeFile(pending, value, 'utf8');
      await this.fs.move(pending, complete);
      written = complete;
      await this.fs.move(complete, target);
    } catch (error) {
      await this.fs.remove(written).catch(() => undefined);
      throw error;
    }
  }

  /**
   * Once per run, before anything else: pending files are removed, except a complete one whose
   * key's file is gone (the move had deleted it when the app died), which is moved into place;
   * the newest of several wins. A complete file beside its key's file never got to replace
   * it: the previous value stands, as after any write cut off.
   */
  private recover(): Promise<void> {
    this.recovered ??= (async () => {
      // No folder yet: nothing was left behind.
      const entries = await this.fs.readDir(this.folder).catch(() => []);
      const names = entries
        .filter((entry) => entry.isFile && entry.name.startsWith(PENDING_MARK))
        .map((entry) => entry.name);
      const newest = new Map<string, { name: string; stamp: [number, number] }>();
      for (const name of names) {
        const match = COMPLETE.exec(name);
        if (!match) continue;
        const stamp: [number, number] = [Number(match[1]), Number(match[2])];
        const seen = newest.get(match[3]);
        if (
          !seen ||
          stamp[0] > seen.stamp[0] ||
          (stamp[0] === seen.stamp[0] && stamp[1] > seen.stamp[1])
        )
          newest.set(match[3], { name, stamp });
      }
      for (const [fileName, { name }] of newest) {
        const target = `${this.folder}/${fileName}`;
        if (!(await this.fs.exists(target))) await this.fs.move(`${this.folder}/${name}`, target);
      }
      for (const name of names) {
        await this.fs.remove(`${this.folder}/${name}`).catch(() => undefined);
      }
    })().catch(() => {
      // Nothing left behind can be read as a value; a failed look leaves the files as they are.
    });
    return this.recovered;
  }

  private ensureFolder(): Promise<void> {
    this.folderReady ??= (async () => {
      if (!(await this.fs.exists(this.folder))) await this.fs.makeDirectory(this.folder);
    })().catch((error: unknown) => {
      this.folderReady = undefined;
      throw error;
    });
    return this.folderReady;
  }

  private async run<T>(
    callback: StorageCallback<T> | undefined,
    onFailure: T,
    work: () => Promise<T>,
  ): Promise<T> {
    let result: T;
    try {
      result = await work();
    } catch (error) {
      if (!callback) throw error;
      callback(error instanceof Error ? error : new Error(String(error)));
      return onFailure;
    }
    callback?.(null, result);
    return result;
  }
}
