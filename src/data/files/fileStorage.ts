import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';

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
let pendingCounter = 0;

/**
 * A key-value store of texts, one UTF-8 file per key in one folder; the file's name is the key
 * percent-encoded. The cache persistor and the offline queue keep their data here.
 *
 * Each write goes to a fresh file first and is then renamed over the key's file, so a write
 * cut off half-way (the app killed) leaves the previous value, never half of the new one.
 */
export class FileStorage {
  readonly folder: string;
  /** Made or found once; looked for again only when a write fails. */
  private folderReady?: Promise<void>;

  constructor(
    cacheDirectory: string,
    folderName: string,
    private readonly fs: FileSystem = fileSystem,
  ) {
    this.folder = joinPath(cacheDirectory, folderName);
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
    const pending = `${this.folder}/${PENDING_MARK}${Date.now()}-${pendingCounter}`;
    try {
      await this.fs.writeFile(pending, value, 'utf8');
      await this.fs.move(pending, this.pathOf(key));
    } catch (error) {
      await this.fs.remove(pending).catch(() => undefined);
      throw error;
    }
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
