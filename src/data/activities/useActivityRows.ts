import type { ApolloClient, ObservableSubscription } from '@apollo/client';
import { useApolloClient, useFragment, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import {
  subscribeToItemAdded,
  subscribeToItemDeleted,
  subscribeToItemUpdated,
} from '../items/itemSubscriptions';
import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT, ACTIVITY_LIST_FRAGMENT_NAME } from './activityListFragment';
import {
  getTaskAddedSubscriptionOptions,
  getTaskDeletedSubscriptionOptions,
  getTaskUpdatedSubscriptionOptions,
} from './activityListSubscriptions';
import type { ActivityRow, ActivityRowsData } from './activityRows';
import { ACTIVITY_ROWS } from './activityRows';
import type { ActivityListData, ActivityListVariables } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';
import { ACTIVITY_LIST_POLL_MS } from './useActivityList';

const DEFAULT_PER_PAGE = 50;

type ItemSubscriber = (client: ApolloClient<unknown>) => ObservableSubscription;

export interface ActivityRowsDeps {
  /** Keep timelines current while the list is shown. */
  itemSubscriptions: ItemSubscriber[];
  pollMs: number;
}

const defaultDeps: ActivityRowsDeps = {
  itemSubscriptions: [subscribeToItemAdded, subscribeToItemUpdated, subscribeToItemDeleted],
  pollMs: ACTIVITY_LIST_POLL_MS,
};

const EMPTY: ActivityRow[] = [];

/**
 * Applies one activity event to the cached home list. The list is read whole only here, when
 * an event comes, never when the screen opens; without a cached list the event waits for the
 * next page the server sends.
 */
function onTaskEvent<T>(
  client: ApolloClient<unknown>,
  variables: ActivityListVariables,
  options: ReturnType<typeof getTaskAddedSubscriptionOptions> | object,
  data: T,
): void {
  const { updateQuery } = options as {
    updateQuery: (previous: ActivityListData, event: { subscriptionData: { data: T } }) => unknown;
  };
  const query = { query: GET_ACTIVITY_LIST, variables };
  const previous = client.cache.readQuery<ActivityListData>(query);
  if (!previous?.tasks) return;
  const next = updateQuery(previous, { subscriptionData: { data } }) as ActivityListData;
  if (next !== previous) client.cache.writeQuery({ ...query, data: next });
}

/**
 * The home list for a screen that draws a window of it: the rows in order (read from the
 * cache, every loaded page), and the server's pages asked for and written into the cache
 * without reading the whole list back: the first page when the hook starts and every three
 * minutes, the next with `fetchMore`, one request at a time. Activity events change the cached
 * list. Each row draws its activity with `useActivityRow`.
 */
export function useActivityRows(
  settings: ActivityListVariables = {},
  deps: ActivityRowsDeps = defaultDeps,
) {
  const client = useApolloClient();
  const { data } = useQuery<ActivityRowsData>(ACTIVITY_ROWS, { fetchPolicy: 'cache-only' });
  const list = data?.activityRows ?? null;
  const perPage = settings.perPage || DEFAULT_PER_PAGE;
  const projectId = settings.projectId;
  const [loading, setLoading] = useState(true);
  const busy = useRef(false);
  // A page asked for while another is on its way (another project chosen as the list loads):
  // sent once that one is answered, so the list ends on what was asked last.
  const pending = useRef<{ cursor?: string | null } | null>(null);
  const inFlight = useRef('');
  const latestRequest = useRef<((cursor?: string | null) => Promise<void>) | null>(null);

  /** Asks for one page and writes its answer into the cache, never reading the list back. */
  const requestPage = useCallback(
    async (cursor?: string | null): Promise<void> => {
      const asked = JSON.stringify([projectId ?? null, cursor ?? null]);
      if (busy.current) {
        // The same page twice is asked once.
        if (asked !== inFlight.current) pending.current = { cursor };
        return;
      }
      busy.current = true;
      inFlight.current = asked;
      setLoading(true);
      const variables: ActivityListVariables = { perPage, projectId, cursor: cursor ?? undefined };
      try {
        const answer = await client.query<ActivityListData, ActivityListVariables>({
          query: GET_ACTIVITY_LIST,
          variables,
          fetchPolicy: 'no-cache',
        });
        if (answer.data?.tasks)
          client.writeQuery({ query: GET_ACTIVITY_LIST, variables, data: answer.data });
      } catch (error) {
        // The client's error stage has told the user; the list keeps what it shows.
        void appLogger.warn('Activity list page not loaded', ['tasks', 'list'], {
          error: String(error),
        });
      } finally {
        busy.current = false;
        setLoading(false);
        const next = pending.current;
        pending.current = null;
        if (next) void latestRequest.current?.(next.cursor);
      }
    },
    [client, perPage, projectId],
  );

  useEffect(() => {
    latestRequest.current = requestPage;
  }, [requestPage]);

  const { pollMs, itemSubscriptions } = deps;
  useEffect(() => {
    void requestPage();
    const poll = setInterval(() => void requestPage(), pollMs);
    return () => clearInterval(poll);
  }, [requestPage, pollMs]);

  useEffect(() => {
    const handles = itemSubscriptions.map((subscribe) => subscribe(client));
    return () => handles.forEach((handle) => handle.unsubscribe());
  }, [client, itemSubscriptions]);

  useEffect(() => {
    const variables = { perPage };
    const handles = [
      getTaskAddedSubscriptionOptions(),
      getTaskUpdatedSubscriptionOptions(),
      getTaskDeletedSubscriptionOptions(),
    ].map((options) =>
      client.subscribe({ query: options.document }).subscribe({
        next: ({ data: event }) => {
          if (event) onTaskEvent(client, variables, options, event);
        },
        error: options.onError,
      }),
    );
    return () => handles.forEach((handle) => handle.unsubscribe());
  }, [client, perPage]);

  const cursor = list?.hasMore ? list.cursor : null;
  const fetchMore = useCallback(
    () => (cursor ? requestPage(cursor) : undefined),
    [cursor, requestPage],
  );
  const refetch = useCallback(() => requestPage(), [requestPage]);

  return { rows: list?.rows ?? EMPTY, loading, refetch, fetchMore };
}

/** The activity one row draws; it redraws when that activity changes, not when others do. */
export function useActivityRow(row: ActivityRow) {
  return useFragment<ActivityListTask>({
    fragment: ACTIVITY_LIST_FRAGMENT,
    fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
    from: row.cacheId,
  });
}
