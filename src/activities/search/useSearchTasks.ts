import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import type { DateRange, SearchTasksData, SearchTasksVariables } from './searchTasks';
import { SEARCH_TASKS } from './searchTasks';

const EMPTY: never[] = [];

/**
 * The activity search, asked as soon as it is shown (no text lists the latest activities).
 * `loadMore` asks each next page once: the last cursor is kept per search (its variables), so
 * one search never keeps another from paging.
 */
export function useSearchTasks(
  query: string,
  projectId?: string | null,
  searchAll = false,
  taskCreatedAt: DateRange = {},
  perPage = 25,
  taskStatuses?: string[] | null,
) {
  const key = JSON.stringify([
    query,
    projectId ?? null,
    searchAll,
    taskCreatedAt,
    perPage,
    taskStatuses ?? null,
  ]);
  const variables = useMemo<SearchTasksVariables>(() => {
    const [text, project, all, range, pages, statuses] = JSON.parse(key) as [
      string,
      string | null,
      boolean,
      DateRange,
      number,
      string[] | null,
    ];
    return {
      query: text,
      perPage: pages,
      cursor: null,
      projectId: project,
      searchAll: all,
      taskCreatedAt: range,
      taskStatuses: statuses,
    };
  }, [key]);
  const { data, loading, refetch, networkStatus, error, fetchMore } = useQuery<
    SearchTasksData,
    SearchTasksVariables
  >(SEARCH_TASKS, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const lastCursor = useRef(new Map<string, string>());
  const answer = data?.searchTasks;
  const loadMore = useCallback(() => {
    const cursor = answer?.cursor;
    if (loading || !answer || !answer.hasMore || !cursor) return undefined;
    if (lastCursor.current.get(key) === cursor) return undefined;
    lastCursor.current.set(key, cursor);
    return fetchMore({ variables: { ...variables, cursor } }).catch(() => {
      // A page that failed may be asked again.
      lastCursor.current.delete(key);
      return undefined;
    });
  }, [answer, loading, key, fetchMore, variables]);

  return {
    data: answer?.results ?? EMPTY,
    loading,
    refetch,
    networkStatus,
    error,
    loadMore,
  };
}
