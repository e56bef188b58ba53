import { useApolloClient, useFragment, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const busy = useRef(false);
  const extra = useRef(variables);
  extra.current = variables;

  const fetchPage = useCallback(
    async (page: Partial<ItemsVariables>) => {
      if (busy.current || !knownToServer(taskId)) return;
      busy.current = true;
      setLoading(true);
      const pageVariables = { ...extra.current, ...page, taskId } as ItemsVariables;
      try {
        const answer = await client.query<ItemsData, ItemsVariables>({
          query: GET_ITEMS,
          variables: pageVariables,
          fetchPolicy: 'no-cache',
        });
        if (answer.data?.items)
          client.writeQuery({ query: GET_ITEMS, variables: pageVariables, data: answer.data });
        setError(null);
      } catch (e) {
        void appLogger.warn('Timeline page not loaded', ['items', 'timeline'], { page, e });
        setError(e);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [client, taskId],
  );

  useEffect(() => {
    void fetchPage({ perPage: extra.current.perPage ?? ITEMS_PER_PAGE });
  }, [fetchPage]);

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
  const refetch = useCallback(
    () => fetchPage({ perPage: extra.current.perPage ?? ITEMS_PER_PAGE }),
    [fetchPage],
  );

  return { rows: list?.rows ?? [], list, loading, error, loadMore, loadPrevious, refetch };
}

/** The item one timeline row draws; it redraws when that item changes, not when others do. */
export function useTimelineItem<T = Record<string, unknown>>(row: TimelineRow) {
  return useFragment<T>({ fragment: ITEM_FRAGMENT, fragmentName: 'Item', from: row.cacheId });
}
