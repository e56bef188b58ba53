import type { ApolloCache, FetchResult } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import type { ItemRecord } from './getItems';
import { ITEM_FRAGMENT, ITEM_FRAGMENT_NAME } from './itemFragments';
import {
  isWritableItem,
  prependItems,
  removeItem,
  sortActivityLists,
  touchActivity,
} from './itemsList';

/**
 * The cache-update handlers of the item mutations. Each runs twice for one change (on the
 * optimistic record, then on the server's answer) and again when the change is replayed, so
 * none may add a record twice.
 */

type Cache = ApolloCache<unknown>;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The new item first in its timeline; its activity first among the activities. */
export function createItemHandler(cache: Cache, result: FetchResult): void {
  const created = (result.data as { createItem?: unknown } | null | undefined)?.createItem;
  if (!created || !isWritableItem(created, ['create'])) return;
  const item: ItemRecord = { ...created };
  try {
    if (!item.task) return;
    prependItems(cache, item.task, [item]);
    if (item.createdAt && touchActivity(cache, item.task, item.createdAt)) {
      sortActivityLists(cache, item.task);
    }
  } catch (e) {
    void appLogger.error(`Create Item Handler Error: ${messageOf(e)}`, ['create', 'item'], { e });
  }
}

/** The answer over the cached record; the lists refer to it and follow. */
export function updateItemHandler(cache: Cache, result: FetchResult): void {
  const updated = (result.data as { updateItem?: unknown } | null | undefined)?.updateItem;
  if (!updated || !isWritableItem(updated, ['update'])) return;
  const item: ItemRecord = { ...updated };
  try {
    cache.writeFragment({
      id: `${item.__typename}:${item.id}`,
      fragment: ITEM_FRAGMENT,
      fragmentName: ITEM_FRAGMENT_NAME,
      data: item,
    });
  } catch (e) {
    void appLogger.error(`Update Item Handler Error: ${messageOf(e)}`, ['update', 'item'], { e });
  }
}

/** The deleted item leaves its timeline at once. */
export function deleteItemHandler(cache: Cache, result: FetchResult): void {
  const deleted = (result.data as { deleteItem?: Partial<ItemRecord> | null } | null | undefined)
    ?.deleteItem;
  if (!deleted?.id || !deleted.task) return;
  removeItem(cache, deleted.task, deleted.id);
}

/**
 * The copies first in the target timeline, the first copy topmost, each once; a timeline not
 * cached becomes a full page of the copies, so it reads back.
 */
export function cloneItemsHandler(cache: Cache, result: FetchResult): void {
  const clones = (result.data as { cloneItems?: unknown[] | null } | null | undefined)?.cloneItems;
  if (!clones?.length) return;
  const copies = clones.filter((copy) => isWritableItem(copy, ['clone'])).reverse();
  const target = copies[0]?.task;
  if (!target) return;
  prependItems(
    cache,
    target,
    copies.map((copy) => ({ ...copy })),
  );
  touchActivity(cache, target, new Date().toISOString());
}
