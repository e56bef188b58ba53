import { appLogger } from '../../app/logger/appLogger';
import { keptMutationsVar } from '../cache/reactiveVars';
import { plain, TAGS } from './logData';
import type { OfflineStorage } from './queueTypes';

/**
 * Changes a user made that had not reached the server when they logged out. They belong to
 * that user: they are kept out of the queue, under the user's id, until the same user signs in
 * again, so no other session ever sends them. Stored beside the queue, outside its own keys.
 */
export const KEPT_PREFIX = 'keptChanges.';
/** The owners with kept changes, as a JSON list. */
export const KEPT_OWNERS = 'keptChanges';
/** The user whose changes the queue itself holds. */
export const QUEUE_OWNER = 'keptChanges.owner';

export type KeptEntry = readonly [key: string, stored: Record<string, unknown>];

export class KeptChanges {
  constructor(private readonly storage: OfflineStorage) {}

  private async owners(): Promise<string[]> {
    const text = await this.storage.getItem(KEPT_OWNERS);
    if (!text) return [];
    const owners = JSON.parse(text) as unknown;
    return Array.isArray(owners) ? owners.filter((o): o is string => typeof o === 'string') : [];
  }

  private async read(owner: string): Promise<KeptEntry[]> {
    const text = await this.storage.getItem(KEPT_PREFIX + owner);
    if (!text) return [];
    const entries = JSON.parse(text) as unknown;
    return Array.isArray(entries) ? (entries as KeptEntry[]) : [];
  }

  /** Adds the entries after any the owner already has; they are on storage when it resolves. */
  async keep(owner: string, entries: readonly KeptEntry[]): Promise<void> {
    if (!entries.length) return;
    const before = await this.read(owner);
    await this.storage.setItem(KEPT_PREFIX + owner, JSON.stringify([...before, ...entries]));
    const owners = await this.owners();
    if (!owners.includes(owner)) {
      await this.storage.setItem(KEPT_OWNERS, JSON.stringify([...owners, owner]));
    }
    await this.publish();
  }

  /** The owner's kept entries, taken off storage; none when there are none or they can't be read. */
  async take(owner: string): Promise<KeptEntry[]> {
    let entries: KeptEntry[];
    try {
      entries = await this.read(owner);
    } catch (error) {
      appLogger.critical('Kept changes could not be read', [TAGS, 'kept'], {
        error: plain(error),
      });
      return [];
    }
    if (!entries.length) return [];
    return entries;
  }

  /** Forgets the owner's kept entries once the queue holds them again. */
  async forget(owner: string): Promise<void> {
    await this.storage.removeItem(KEPT_PREFIX + owner);
    const owners = (await this.owners()).filter((o) => o !== owner);
    await this.storage.setItem(KEPT_OWNERS, JSON.stringify(owners));
    await this.publish();
  }

  /** The user whose changes the queue holds, when one has been recorded. */
  async owner(): Promise<string | undefined> {
    try {
      return (await this.storage.getItem(QUEUE_OWNER)) || undefined;
    } catch {
      return undefined;
    }
  }

  async setOwner(owner: string | undefined): Promise<void> {
    if (owner) await this.storage.setItem(QUEUE_OWNER, owner);
    else await this.storage.removeItem(QUEUE_OWNER);
  }

  /** Every kept entry, so the file cleaner spares the files they still have to upload. */
  async publish(): Promise<void> {
    try {
      const all: KeptEntry[] = [];
      for (const owner of await this.owners()) all.push(...(await this.read(owner)));
      keptMutationsVar(all);
    } catch (error) {
      appLogger.error('Kept changes could not be listed', [TAGS, 'kept'], {
        error: plain(error),
      });
    }
  }
}
