/*
 * Updates the Apollo cache after an activity is created, archived or removed, for optimistic
 * results and real answers alike. Each handler picks its field from the result, stops if there is
 * no id, and edits the rows of the home list through `modifyHomeList`. The handlers can run
 * repeatedly with the same result without adding a row twice.
 */
import type { ApolloCache, FetchResult } from '@apollo/client';

import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT, ACTIVITY_LIST_FRAGMENT_NAME } from './activityListFragment';
import { modifyHomeList } from './homeList';

type Id = { id?: string | null } | null | undefined;

/** `CreateActivity`: the new activity first in the home list, once. */
export function onCreateActivity(cache: ApolloCache<unknown>, result: FetchResult): void {
  const task = (result.data as { createTask?: Id } | null | undefined)?.createTask;
  const id = task?.id;
  if (!id) return;
  modifyHomeList(cache, (results, { readField, toReference }) => {
    // Rows are cache references, so their id has to be read with `readField`. A listed id returns
    // the same array.
    if (results.some((row) => readField('id', row) === id)) return results;
    // This makes only a reference to the record and writes no fields.
    const row = toReference({ __typename: 'Task', id });
    return row ? [row, ...results] : results;
  });
}

/** `ArchiveActivity`: the record takes the closed status and leaves the home list. */
export function onArchiveActivity(cache: ApolloCache<unknown>, result: FetchResult): void {
  const task = (result.data as { closeTask?: ActivityListTask | null } | null | undefined)
    ?.closeTask;
  if (!task?.id) return;
  cache.writeFragment({
    id: cache.identify({ __typename: 'Task', id: task.id }),
    fragment: ACTIVITY_LIST_FRAGMENT,
    fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
    data: { __typename: 'Task', ...task },
  });
  withoutRow(cache, task.id);
}

/** `RemoveActivity`: the removed activity leaves the home list. */
export function onRemoveActivity(cache: ApolloCache<unknown>, result: FetchResult): void {
  const id = (result.data as { deleteTask?: string | null } | null | undefined)?.deleteTask;
  if (id) withoutRow(cache, id);
}

function withoutRow(cache: ApolloCache<unknown>, id: string): void {
  modifyHomeList(cache, (results, { readField }) => {
    const kept = results.filter((row) => readField('id', row) !== id);
    // Handing back the original array signals that nothing changed.
    return kept.length === results.length ? results : kept;
  });
}
