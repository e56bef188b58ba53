/*
 * Reads the group list through Apollo, joins further pages into the same cached result and
 * subscribes to group events that edit it. Rows therefore change in `data` whether they come from
 * a page or from an event. The page lock is shared by all users of the hook, not held per
 * component.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useDetectNetworkChanges } from '../connectivity/useDetectNetworkChanges';
import type { GroupsData, GroupsVariables } from './getGroups';
import { GET_GROUPS } from './getGroups';
import {
  getGroupAddedSubscriptionOptions,
  getGroupDeletedSubscriptionOptions,
  getGroupUpdatedSubscriptionOptions,
} from './groupSubscriptions';

/** One page request of any group list at a time, across the app. */
let loadingPage = false;

/** Whether a group list is fetching a page; for tests. */
export const isLoadingGroupsPage = () => loadingPage;

/** The signed-in user's groups, kept current by the group events while the list is shown. */
export function useGetGroupsQuery(
  variables: GroupsVariables = {},
  fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network',
) {
  const client = useApolloClient();
  const { isConnected } = useDetectNetworkChanges();
  const query = useQuery<GroupsData, GroupsVariables>(GET_GROUPS, { variables, fetchPolicy });
  const { data, error, subscribeToMore, fetchMore } = query;
  const subscribed = useRef(false);

  useEffect(() => {
    // Subscribing again when the effect reruns would handle each event twice.
    if (subscribed.current) return;
    subscribed.current = true;
    subscribeToMore(getGroupAddedSubscriptionOptions());
    subscribeToMore(getGroupUpdatedSubscriptionOptions(client));
    subscribeToMore(getGroupDeletedSubscriptionOptions(client));
  }, [client, subscribeToMore]);

  const loadMore = () => {
    const page = data?.groups;
    // The lock is a plain variable, so a second call in the same tick already sees it; React state
    // would not have changed yet.
    if (!page?.hasMore || !page.cursor || loadingPage) return;
    loadingPage = true;
    fetchMore({
      query: GET_GROUPS,
      variables: { perPage: variables.perPage, cursor: page.cursor },
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult?.groups;
        if (!more || !previous.groups) return previous;
        // An event may already have listed a group that the page also holds: 25 rows and a page of
        // 5 with one known id give 29.
        const listed = new Set(previous.groups.results.map((group) => group.id));
        return {
          ...previous,
          groups: {
            __typename: previous.groups.__typename,
            results: [
              ...previous.groups.results,
              ...more.results.filter((group) => !listed.has(group.id)),
            ],
            hasMore: more.hasMore,
            cursor: more.cursor,
          },
        };
      },
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after failure too; otherwise one failed page would stop paging in all group lists.
        loadingPage = false;
      });
  };

  // Offline, a query still waiting is not reported as loading.
  return { data, loading: isConnected && query.loading, error, loadMore };
}
