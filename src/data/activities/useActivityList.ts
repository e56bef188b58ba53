/*
 * Supplies a screen with the activity list and keeps it current in three ways: a poll,
 * subscriptions merged into the query, and separate item subscriptions for the timelines. All of
 * them write to the Apollo cache, and the query hands the resulting rows to the screen. The hook
 * also wraps `fetchMore`, so that repeated calls ask for a page once.
 */
import type { ApolloClient, ObservableSubscription } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  subscribeToItemAdded,
  subscribeToItemDeleted,
  subscribeToItemUpdated,
} from '../items/itemSubscriptions';
import type { ActivityListTask } from './activityListFragment';
import {
  getTaskAddedSubscriptionOptions,
  getTaskDeletedSubscriptionOptions,
  getTaskUpdatedSubscriptionOptions,
} from './activityListSubscriptions';
import type { ActivityListData, ActivityListVariables } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';

export const ACTIVITY_LIST_POLL_MS = 180000;
const DEFAULT_PER_PAGE = 50;

type ItemSubscriber = (client: ApolloClient<unknown>) => ObservableSubscription;

export interface ActivityListDeps {
  /** Keep timelines current while a list is shown. */
  itemSubscriptions: ItemSubscriber[];
}

/**
 * Kept at module level so the array is the same on each render; a new one each time would end and
 * reopen the subscriptions in the effect below. The same holds for `deps` passed by a caller.
 */
const defaultDeps: ActivityListDeps = {
  itemSubscriptions: [subscribeToItemAdded, subscribeToItemUpdated, subscribeToItemDeleted],
};

/**
 * One shared array, so a screen without data gets the same reference on every render.
 */
const EMPTY: ActivityListTask[] = [];

/** The activity list, polled every three minutes and kept current by the activity events. */
export function useActivityList(
  settings: ActivityListVariables = {},
  deps: ActivityListDeps = defaultDeps,
) {
  const client = useApolloClient();
  // The first read shows cached rows and still asks the server; after that, `cache-first` lets
  // cache writes redraw the list without a new request. A `perPage` of 0 also falls back to 50.
  const { data, loading, refetch, fetchMore, subscribeToMore } = useQuery<
    ActivityListData,
    ActivityListVariables
  >(GET_ACTIVITY_LIST, {
    variables: {
      perPage: settings.perPage || DEFAULT_PER_PAGE,
      projectId: settings.projectId,
      cursor: settings.cursor,
      sortField: settings.sortField,
      sortDir: settings.sortDir,
      options: settings.options,
    },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    pollInterval: ACTIVITY_LIST_POLL_MS,
  });

  const { itemSubscriptions } = deps;
  useEffect(() => {
    const handles = itemSubscriptions.map((subscribe) => subscribe(client));
    return () => handles.forEach((handle) => handle.unsubscribe());
  }, [client, itemSubscriptions]);

  useEffect(() => {
    const ends = [
      subscribeToMore(getTaskAddedSubscriptionOptions()),
      subscribeToMore(getTaskUpdatedSubscriptionOptions()),
      subscribeToMore(getTaskDeletedSubscriptionOptions()),
    ];
    return () => ends.forEach((end) => end());
  }, [client, subscribeToMore]);

  // A ref changes at once, so a second call before the next render already sees it; state would
  // not show until then.
  const inFlight = useRef(false);
  const page = data?.tasks;
  const more = useCallback(() => {
    if (!page || !page.hasMore || inFlight.current) return undefined;
    inFlight.current = true;
    // Only the cursor is given, as `fetchMore` keeps the query's other variables. The flag is
    // cleared on failure too, so a page that failed can be asked for again.
    return fetchMore({ variables: { cursor: page.cursor } }).finally(() => {
      inFlight.current = false;
    });
  }, [page, fetchMore]);

  return { data: page?.results ?? EMPTY, loading, refetch, fetchMore: more };
}
