/*
 * Serves an activity's rows from one of two sources, the plain timeline or a filtered search,
 * behind one return shape. Both source hooks run on every render; the one not in use gets an empty
 * task id, and before the first focus both do. The chosen source's refetch and two paging
 * functions are then wrapped in a single shared busy flag, so a refresh and a page load can't
 * overlap. Errors from paging are kept in local state and show only when the source reports none.
 */
import { useApolloClient } from '@apollo/client';
import type { StoreObject } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ItemFilters } from './itemFilters';
import { hasFilters } from './itemFilters';
import type { TimelineRow } from '../../data/items/timelineRows';
import { useGetItemsQuery } from '../../data/items/useGetItemsQuery';
import { useTimelineRows } from '../../data/items/useTimelineRows';
import { useFocusedOnce } from './useFocusedOnce';

export interface GetItemsInput {
  taskId?: string;
  itemId?: string | null;
  filters?: ItemFilters | null;
}

export interface GetItemsCollaborators {
  useTimelineRows: typeof useTimelineRows;
  useGetItemsQuery: typeof useGetItemsQuery;
  useFocusedOnce: typeof useFocusedOnce;
}

const defaults: GetItemsCollaborators = { useTimelineRows, useGetItemsQuery, useFocusedOnce };

/** A page request in flight, shared by both directions: one at a time, later calls dropped. */
function useOnePageAtATime() {
  const busy = useRef(false);
  return useCallback((request: () => Promise<unknown> | undefined) => {
    // A dropped call gets undefined, not the promise of the request already running.
    if (busy.current) return undefined;
    const running = request();
    // A request that had nothing to load returns no promise. The flag is raised only after this
    // check, because only the finally below lowers it; raised earlier, it would block every later
    // call.
    if (!running) return undefined;
    busy.current = true;
    return running
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}

/**
 * An activity's timeline as rows (cache ids, newest first), paged both ways. The plain
 * timeline is the long cached list read as rows; a search reads its own, smaller, list, kept
 * apart in the cache by its filters. Nothing is asked before the screen first has focus.
 */
export function useGetItems(
  input: GetItemsInput,
  collaborators: Partial<GetItemsCollaborators> = {},
) {
  const use = { ...defaults, ...collaborators };
  const client = useApolloClient();
  const focused = use.useFocusedOnce();
  const searching = hasFilters(input.filters);
  const taskId = focused ? (input.taskId ?? '') : '';

  // Hooks can't be called conditionally, so switching between timeline and search changes the
  // arguments, not which hooks run.
  const plain = use.useTimelineRows(searching ? '' : taskId, {
    itemId: input.itemId ?? undefined,
    withStatus: true,
  });
  const search = use.useGetItemsQuery(
    {
      taskId: searching ? taskId : '',
      perPage: 25,
      withStatus: true,
      filters: searching ? (input.filters as Record<string, unknown>) : undefined,
    },
    {},
  );
  const onePage = useOnePageAtATime();
  const [failed, setFailed] = useState<unknown>(null);

  const searchResults = search.data?.items?.results;
  // Memoised on the results array, so the rows keep their identity across renders until the
  // results change. When the cache can't identify an item, the id is built by hand, such as
  // "TextItem:42".
  const searchRows = useMemo<TimelineRow[]>(
    () =>
      (searchResults ?? []).map((item) => ({
        cacheId:
          client.cache.identify(item as unknown as StoreObject) ?? `${item.__typename}:${item.id}`,
        id: item.id,
        __typename: item.__typename,
      })),
    [client, searchResults],
  );

  // Rows stay undefined until the source has answered; a search that found nothing gives an empty
  // array instead.
  const source = searching
    ? {
        rows: searchResults ? searchRows : undefined,
        loading: search.loading,
        error: search.error ?? null,
        more: search.loadMore,
        previous: search.loadPrevious,
        refetch: search.refetch,
        hasPrevious: !!search.data?.items?.hasPrevious,
      }
    : {
        rows: plain.list ? plain.rows : undefined,
        loading: plain.loading,
        error: plain.error,
        more: plain.loadMore,
        previous: plain.loadPrevious,
        refetch: plain.refetch,
        hasPrevious: !!plain.list?.hasPrevious,
      };

  // The functions are taken out because source is a new object on every render; depending on it
  // would renew the callbacks each time.
  const { more, previous, refetch: again } = source;
  const fetchMore = useCallback(
    () => onePage(() => more()?.catch((e: unknown) => setFailed(e))),
    [onePage, more],
  );
  const fetchPrevious = useCallback(
    () => onePage(() => previous()?.catch((e: unknown) => setFailed(e))),
    [onePage, previous],
  );
  const refetch = useCallback(() => onePage(() => again()), [onePage, again]);

  return {
    loading: source.loading,
    /** The rows of every loaded page; nothing before the first answer. */
    data: source.rows,
    error: source.error ?? failed,
    refetch,
    fetchMore,
    fetchPrevious,
    hasPrevious: source.hasPrevious,
    searching,
  };
}
