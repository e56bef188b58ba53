import type { FileStorage } from '../src/data/files/fileStorage';
import type { OfflineStorage } from '../src/data/offline/OfflineLink';
import { moveCut } from './iosDyingFileSystem';

/**
 * How a phone's storage is left when the app dies in the middle of a write:
 * - files: the app's file storage over real files (a new file renamed over the old one): the
 *   old value stays;
 * - torn: a storage that writes a key's text in place: the key holds the first half of the
 *   new text;
 * - ios: the app's file storage over the phone adapter and an iOS-like expo-file-system,
 *   whose move deletes the target before moving: the key holds nothing.
 */
export type StorageKind = 'files' | 'torn' | 'ios';

export interface StorageCounts {
  /** Deaths of the app in the middle of a write. */
  cutWrites: number;
  /** Keys left holding half of their new text. */
  tornKeys: number;
  /** Keys whose old value was deleted by a move that never happened. */
  deletedBeforeMove: number;
  /** Writes asked for after the app died, which never landed. */
  afterDeath: number;
}

export const newStorageCounts = (): StorageCounts => ({
  cutWrites: 0,
  tornKeys: 0,
  deletedBeforeMove: 0,
  afterDeath: 0,
});

/** A key whose value the storage itself destroyed. */
export interface DestroyedKey {
  key: string;
  how: 'torn' | 'deletedBeforeMove';
}

/**
 * A phone's key-value storage (the queue's and the saved cache's) that dies with the app:
 * after `kill()` no write lands, and `cutAfter(n)` makes the app die in the middle of the
 * write after the next n, leaving that key as its kind leaves it (`StorageKind`).
 */
export class DyingStorage implements OfflineStorage {
  dead = false;
  /** Keys whose value this storage destroyed, oldest first. */
  readonly destroyed: DestroyedKey[] = [];
  private writesBeforeCut = Infinity;
  private readonly inProgress = new Set<Promise<unknown>>();

  constructor(
    readonly kind: StorageKind,
    readonly files: FileStorage,
    readonly counts: StorageCounts,
    /** Called once when the storage dies: the rest of the app dies with it. */
    private readonly onDeath: () => void = () => undefined,
  ) {}

  /** The app dies in the middle of the write after the next `writes` writes. */
  cutAfter(writes: number): void {
    this.writesBeforeCut = writes;
  }

  getItem(key: string) {
    return this.files.getItem(key);
  }

  getAllKeys() {
    return this.files.getAllKeys();
  }

  setItem(key: string, value: string): Promise<void> {
    return this.write(
      () => this.files.setItem(key, value),
      () => this.cut(key, value),
    );
  }

  removeItem(key: string): Promise<void> {
    // A removal cut off has either happened or not; it is counted as not.
    return this.write(
      () => this.files.removeItem(key),
      async () => undefined,
    );
  }

  kill(): void {
    if (this.dead) return;
    this.dead = true;
    this.onDeath();
  }

  /** Resolves once no write that started before the death is still landing. */
  async settled(): Promise<void> {
    while (this.inProgress.size) await Promise.allSettled([...this.inProgress]);
  }

  private async write(land: () => Promise<void>, cut: () => Promise<void>): Promise<void> {
    if (this.dead) {
      this.counts.afterDeath += 1;
      return;
    }
    const cutHere = this.writesBeforeCut <= 0;
    this.writesBeforeCut -= 1;
    const running = cutHere ? cut().then(() => this.kill()) : land();
    this.inProgress.add(running);
    try {
      await running;
    } finally {
      this.inProgress.delete(running);
    }
  }

  private async cut(key: string, value: string): Promise<void> {
    this.counts.cutWrites += 1;
    if (this.kind === 'torn') {
      await this.files.setItem(key, value.slice(0, Math.ceil(value.length / 2)));
      this.counts.tornKeys += 1;
      this.destroyed.push({ key, how: 'torn' });
    } else if (this.kind === 'ios') {
      moveCut.target = decodeURIComponent(this.files.pathOf(key));
      moveCut.deletedOld = false;
      await this.files.setItem(key, value);
      const missed = moveCut.target !== undefined;
      moveCut.target = undefined;
      if (missed) throw new Error(`the cut move to ${key} never came`);
      if (moveCut.deletedOld) {
        this.counts.deletedBeforeMove += 1;
        this.destroyed.push({ key, how: 'deletedBeforeMove' });
      }
    }
    // files: the new text never took the old one's place.
  }
}
