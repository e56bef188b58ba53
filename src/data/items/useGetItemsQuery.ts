import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import { useDetectNetworkChanges } from '../connectivity/useDetectNetworkChanges';
import type { ItemsData, ItemsVariables } from './getItems';
import { GET_ITEMS, ITEMS_PER_PAGE, PREV_PER_PAGE } from './getItems';

/** One `loadMore` at a time in the whole app, whichever timeline asked. */
let loadingMore = false;

export interface GetItemsCollaborators {
  useConnectivity?: () => { isConnected: boolean };
}

/** An activity made on the device and not yet sent has no timeline on the server. */
const knownToServer = (taskId: string | undefined) => !!taskId && !taskId.startsWith('optimistic');

/** An activity's timeline, with paging both ways. */
export function useGetItemsQuery(
  variables: ItemsVariables,
  collaborators: GetItemsCollaborators = {},
) {
  const { isConnected } = (collaborators.useConnectivity ?? useDetectNetworkChanges)();
  const known = knownToServer(variables.taskId);
  const query = useQuery<ItemsData, ItemsVariables>(GET_ITEMS, {
    variables,
    fetchPolicy: known ? 'cache-and-network' : 'cache-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, fetchMore, networkStatus } = query;
  const items = data?.items;
  const itemId = variables.itemId;

  useEffect(() => {
    if (known && !itemId) void query.refetch().catch(() => undefined);
    // Only when the activity or the item asked for changes, as the first run does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, known]);

  const loading = isConnected && query.loading;

  const loadMore = useCallback(() => {
    if (!items || !items.hasMore || !items.cursor || loadingMore) return undefined;
    loadingMore = true;
    const cursor = items.cursor;
    return fetchMore({
      variables: { taskId: variables.taskId, cursor, perPage: ITEMS_PER_PAGE },
    })
      .catch((e: unknown) => {
        void appLogger.warn('Items page not loaded', ['items', 'loadMore'], { cursor, e });
        throw e;
      })
      .finally(() => {
        loadingMore = false;
      });
  }, [items, fetchMore, variables.taskId]);

  const loadPrevious = useCallback(() => {
    if (!items || !items.hasPrevious || loading) return undefined;
    return fetchMore({
      variables: { taskId: variables.taskId, previous: items.previous, perPage: PREV_PER_PAGE },
    });
  }, [items, loading, fetchMore, variables.taskId]);

  const ready = networkStatus === NetworkStatus.ready && !error;
  const refetch = useCallback(() => {
    if (!known || !isConnected || !ready) return undefined;
    return query.refetch();
  }, [known, isConnected, ready, query]);

  return { data, loading, error, loadMore, loadPrevious, refetch };
}
