import { useApolloClient, useFragment, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import type { ItemsData, ItemsVariables } from './getItems';
import { GET_ITEMS, ITEMS_PER_PAGE, PREV_PER_PAGE } from './getItems';
import { ITEM_FRAGMENT } from './itemFragments';
import type { TimelineRow, TimelineRowsData } from './timelineRows';
import { TIMELINE_ROWS } from './timelineRows';

/** An activity made on the device and not yet sent has no timeline on the server. */
const knownToServer = (taskId: string) => !!taskId && !taskId.startsWith('optimistic');

/**
 * A long timeline for a screen that draws a window of it: the rows in order (read from the
 * cache, every loaded page), and the server's pages asked for and written into the cache
 * without reading the whole list back. The first page is asked for once when the hook starts
 * (an activity made on the device waits until it is sent); `loadMore` and `loadPrevious` page
 * on, one request at a time. Each row draws its item with `useTimelineItem`.
 */
export function useTimelineRows(taskId: string, variables: Partial<ItemsVariables> = {}) {
  const client = useApolloClient();
  const { data } = useQuery<TimelineRowsData>(TIMELINE_ROWS, {
    variables: { taskId },
    fetchPolicy: 'cache-only',
  });
  const list = data?.timelineRows ?? null;
  const known = knownToServer(taskId);
  // The caller's other variables by value, so a new object with the same values asks nothing.
  const extraKey = JSON.stringify(variables);
  const extra = useMemo(() => JSON.parse(extraKey) as Partial<ItemsVariables>, [extraKey]);
  const firstVariables = useMemo(
    () => ({ ...extra, perPage: extra.perPage ?? ITEMS_PER_PAGE, taskId }) as ItemsVariables,
    [extra, taskId],
  );

  const [paging, setPaging] = useState<{ loading: boolean; error: unknown }>(() => ({
    loading: known,
    error: null,
  }));
  const busy = useRef(false);

  /** Asks for one page and writes its answer into the cache, never reading the list back. */
  const requestPage = useCallback(
    async (page: Partial<ItemsVariables>) => {
      const pageVariables = { ...extra, ...page, taskId } as ItemsVariables;
      busy.current = true;
      let error: unknown = null;
      try {
        const answer = await client.query<ItemsData, ItemsVariables>({
          query: GET_ITEMS,
          variables: pageVariables,
          fetchPolicy: 'no-cache',
        });
        if (answer.data?.items)
          client.writeQuery({ query: GET_ITEMS, variables: pageVariables, data: answer.data });
      } catch (e) {
        void appLogger.warn('Timeline page not loaded', ['items', 'timeline'], { page, e });
        error = e;
      } finally {
        busy.current = false;
        setPaging({ loading: false, error });
      }
    },
    [client, taskId, extra],
  );

  const fetchPage = useCallback(
    (page: Partial<ItemsVariables>) => {
      if (busy.current || !known) return undefined;
      setPaging((current) => ({ ...current, loading: true }));
      return requestPage(page);
    },
    [known, requestPage],
  );

  const firstPage = firstVariables.perPage;
  useEffect(() => {
    if (known && !busy.current) void requestPage({ perPage: firstPage });
  }, [known, requestPage, firstPage]);

  const cursor = list?.hasMore ? list.cursor : null;
  const loadMore = useCallback(
    () => (cursor ? fetchPage({ cursor, perPage: ITEMS_PER_PAGE }) : undefined),
    [cursor, fetchPage],
  );
  const previous = list?.hasPrevious ? list.previous : null;
  const loadPrevious = useCallback(
    () => (previous ? fetchPage({ previous, perPage: PREV_PER_PAGE }) : undefined),
    [previous, fetchPage],
  );
  const refetch = useCallback(() => fetchPage({ perPage: firstPage }), [fetchPage, firstPage]);

  return {
    rows: list?.rows ?? [],
    list,
    loading: paging.loading,
    error: paging.error,
    loadMore,
    loadPrevious,
    refetch,
  };
}

/** The item one timeline row draws; it redraws when that item changes, not when others do. */
export function useTimelineItem<T = Record<string, unknown>>(row: TimelineRow) {
  return useFragment<T>({ fragment: ITEM_FRAGMENT, fragmentName: 'Item', from: row.cacheId });
}
