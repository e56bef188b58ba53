import type { ApolloCache, Reference } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import type { ItemRecord, ItemsPage } from './getItems';
import { emptyItemsPage, GET_ITEMS } from './getItems';
import { ITEM_FRAGMENT, ITEM_FRAGMENT_NAME, ITEM_TYPENAMES } from './itemFragments';

/**
 * Changes to an activity's cached timeline made in place: only the `results` of the one
 * `items` field change, so a long timeline is neither read whole nor written back whole.
 */

type Cache = ApolloCache<unknown>;

interface StoredPage extends Omit<ItemsPage, 'results'> {
  results?: Reference[];
}

/** The stored name of an activity's timeline (the field is kept by `taskId` alone). */
const fieldNameOf = (taskId: string) => `items:${JSON.stringify({ taskId })}`;

/** Whether a record can go into the cache as an item; logs the ones that cannot. */
export function isWritableItem(item: unknown, tags: string[]): item is ItemRecord {
  const record = item as Partial<ItemRecord> | null | undefined;
  if (record && typeof record.id === 'string' && ITEM_TYPENAMES.includes(record.__typename ?? '')) {
    return true;
  }
  void appLogger.warn('Item not written: unknown type or no id', [...tags, 'item'], {
    typename: record?.__typename ?? null,
    id: record?.id ?? null,
  });
  return false;
}

/** Writes the item's record and answers its reference. */
export function writeItem(cache: Cache, item: ItemRecord): Reference | undefined {
  return cache.writeFragment({
    fragment: ITEM_FRAGMENT,
    fragmentName: ITEM_FRAGMENT_NAME,
    data: { ...item },
  });
}

/**
 * The id an item's reference names: items are kept under "<type>:<id>", so a long timeline
 * is searched without reading a field of each of its records.
 */
function idOfRef(ref: Reference): string | undefined {
  const at = ref.__ref.indexOf(':');
  return at > 0 && ITEM_TYPENAMES.includes(ref.__ref.slice(0, at))
    ? ref.__ref.slice(at + 1)
    : undefined;
}

/**
 * Runs `change` on the stored timeline of the activity; answers false when the timeline is
 * not cached. `change` answers the new results, or the same array for no change.
 */
function changeResults(
  cache: Cache,
  taskId: string,
  change: (results: Reference[], idOf: (ref: Reference) => unknown) => Reference[],
): boolean {
  const name = fieldNameOf(taskId);
  let found = false;
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      items(value, { storeFieldName, readField }) {
        const existing = value as StoredPage | undefined;
        if (storeFieldName !== name || !existing) return value;
        found = true;
        const results = existing.results ?? [];
        const next = change(results, (ref) => idOfRef(ref) ?? readField('id', ref));
        return next === results ? value : { ...existing, results: next };
      },
    },
  });
  return found;
}

/**
 * Puts the items first in the activity's timeline, in their order, leaving out any whose id
 * the timeline already holds. A timeline not cached is created as one page of them.
 */
export function prependItems(cache: Cache, taskId: string, items: ItemRecord[]): void {
  const refs = items.map((item) => writeItem(cache, item));
  const found = changeResults(cache, taskId, (results, idOf) => {
    const seen = new Set(results.map(idOf));
    const fresh = refs.filter((ref): ref is Reference => {
      if (!ref || seen.has(idOf(ref))) return false;
      seen.add(idOf(ref));
      return true;
    });
    return fresh.length ? [...fresh, ...results] : results;
  });
  if (found) return;
  const unique = items.filter((item, i) => items.findIndex((other) => other.id === item.id) === i);
  cache.writeQuery({
    query: GET_ITEMS,
    variables: { taskId },
    data: { items: { ...emptyItemsPage(), results: unique } },
  });
}

/** Takes every entry with the id out of the activity's timeline, when it is cached. */
export function removeItem(cache: Cache, taskId: string, id: string): void {
  changeResults(cache, taskId, (results, idOf) =>
    results.some((ref) => idOf(ref) === id) ? results.filter((ref) => idOf(ref) !== id) : results,
  );
}

/**
 * Puts the item in place of the entry with its id, in the same position (a deleted item's
 * record may have a type of its own); a timeline not cached is created empty.
 */
export function replaceItem(cache: Cache, taskId: string, item: ItemRecord): void {
  const ref = writeItem(cache, item);
  const found = changeResults(cache, taskId, (results, idOf) => {
    if (!ref) return results;
    const at = results.findIndex((entry) => idOf(entry) === item.id);
    if (at < 0 || results[at].__ref === ref.__ref) return results;
    const next = results.slice();
    next[at] = ref;
    return next;
  });
  if (found) return;
  cache.writeQuery({ query: GET_ITEMS, variables: { taskId }, data: { items: emptyItemsPage() } });
}

/** Sets the activity's `updatedAt` when the activity is cached. */
export function touchActivity(cache: Cache, taskId: string, updatedAt: string): boolean {
  const id = cache.identify({ __typename: 'Task', id: taskId });
  return !!id && cache.modify({ id, fields: { updatedAt: () => updatedAt } });
}

/** Sorts every cached activity list holding the activity by last change, newest first. */
export function sortActivityLists(cache: Cache, taskId: string): void {
  const id = cache.identify({ __typename: 'Task', id: taskId });
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      tasks(value, { readField }) {
        const existing = value as { results?: Reference[] } | undefined;
        const results = existing?.results;
        if (!results?.some((ref) => ref.__ref === id)) return value;
        const timeOf = (ref: Reference) =>
          Date.parse(
            readField<string>('updatedAt', ref) || readField<string>('createdAt', ref) || '',
          ) || 0;
        const sorted = results
          .map((ref, index) => ({ ref, index, time: timeOf(ref) }))
          .sort((a, b) => b.time - a.time || a.index - b.index)
          .map(({ ref }) => ref);
        return { ...existing, results: sorted };
      },
    },
  });
}
