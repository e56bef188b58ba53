/*
 * Joins the paged rows with the activity's own marks and the current user for the timeline screen,
 * and logs searches. The input's task id and filters go to the rows hook, whose result is passed
 * on with list callbacks added. Separately, an effect turns each new set of filters into at most
 * one analytics event.
 */
import { useCallback, useEffect } from 'react';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useApp } from '../../app/context/useApp';
import { TaskStatus } from '../../data/enums';
import type { ItemFilters } from './itemFilters';
import { filterState } from './itemFilters';
import { useGetItems } from './useGetItems';

export interface ItemsTask {
  id?: string;
  signedAt?: string | null;
  status?: string | null;
  readBy?: Record<string, unknown> | null;
}

export interface UseItemsInput {
  task?: ItemsTask | null;
  taskId?: string;
  itemId?: string | null;
  filters?: ItemFilters | null;
}

export interface ItemsCollaborators {
  useGetItems: typeof useGetItems;
  useApp: typeof useApp;
  log: (name: string, properties?: Record<string, unknown>) => unknown;
}

const defaults: ItemsCollaborators = {
  useGetItems,
  useApp,
  log: (name, properties) => Analytics.log(name as never, properties),
};

/** The search event a set of filters logs, or none when nothing is searched. */
export function searchEvent(filters: ItemFilters | null | undefined) {
  const { byFilters, byText } = filterState(filters);
  const filterProperties = {
    includedTags: filters?.tags,
    excludedTags: filters?.excludedTags,
    fromDate: filters?.itemCreatedAt?.from,
    toDate: filters?.itemCreatedAt?.to,
    itemTypes: filters?.itemType,
  };
  // The combined case must come first, since either single test would also match it. Text with a
  // tag logs one event holding both the tag and the search text; text alone logs only the search
  // text.
  if (byText && byFilters) {
    return {
      name: Events.searchByTextAndFiltersInTask,
      properties: { ...filterProperties, search: filters?.q },
    };
  }
  if (byText) return { name: Events.searchByTextInTask, properties: { search: filters?.q } };
  if (byFilters) return { name: Events.searchByFiltersInTask, properties: filterProperties };
  return undefined;
}

/** The timeline list's data and callbacks: its rows, paging, and the activity's marks. */
export function useItems(input: UseItemsInput, collaborators: Partial<ItemsCollaborators> = {}) {
  const use = { ...defaults, ...collaborators };
  // An explicit taskId wins over the task's own id, so rows can be asked for before the task is
  // there.
  const taskId = input.taskId ?? input.task?.id ?? '';
  const items = use.useGetItems({ taskId, itemId: input.itemId, filters: input.filters });
  const { me } = use.useApp();
  const { fetchMore, fetchPrevious, refetch, hasPrevious } = items;

  // The filters are compared by content: a new object with equal values gives the same string and
  // isn't logged again. Missing filters become "null", which parses back to null.
  const filtersKey = JSON.stringify(input.filters ?? null);
  const log = use.log;
  useEffect(() => {
    const event = searchEvent(JSON.parse(filtersKey) as ItemFilters | null);
    if (event) void log(event.name, event.properties);
  }, [filtersKey, log]);

  const onEndReached = useCallback(() => fetchMore(), [fetchMore]);
  // While pages before the loaded ones exist, a pull loads the previous page; otherwise it
  // refetches.
  const onRefresh = useCallback(
    () => (hasPrevious ? fetchPrevious() : refetch()),
    [hasPrevious, fetchPrevious, refetch],
  );

  // The spread comes first so that the keys named below win over it.
  return {
    ...items,
    onRefresh,
    onEndReached,
    user: me,
    items: items.data,
    taskId,
    taskSignedAt: input.task?.signedAt ?? null,
    readBy: input.task?.readBy ?? null,
    isTaskClosed: input.task?.status === TaskStatus.Closed,
  };
}
