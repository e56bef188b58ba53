/*
 * Passes each storage call straight to the wrapped file storage, tallying sets and removals on the
 * way; reads leave the tally alone.
 */
import type { FileStorage } from '../src/data/files/fileStorage';
import type { OfflineStorage } from '../src/data/offline/OfflineLink';

/** A file storage that counts the writes (sets and removals) that reach it. */
export class CountingStorage implements OfflineStorage {
  /**
   * Callers may set this back to 0 to leave out set-up writes, as the offline drain run does.
   */
  writes = 0;

  constructor(readonly files: FileStorage) {}

  getItem(key: string): Promise<string | null> {
    return this.files.getItem(key);
  }

  getAllKeys(): Promise<string[]> {
    return this.files.getAllKeys();
  }

  setItem(key: string, value: string): Promise<void> {
    // Counted before the write is handed on, so one that fails still counts.
    this.writes += 1;
    return this.files.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    this.writes += 1;
    return this.files.removeItem(key);
  }
}
