/*
 * Reads a list query through Apollo and presents it as plain rows with two actions, one that loads
 * the next page and one that refetches. The cursor for the next page comes from the page already
 * held, so each load builds on the one before it.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useRef } from 'react';

import type { ActionListData, ActionListVariables } from './getActionList';
import { GET_ACTION_LIST } from './getActionList';

const PER_PAGE = 50;

/** The child activities of an activity, a page at a time and one page request at a time. */
export function useActionList(args: ActionListVariables = {}) {
  const variables: ActionListVariables = { ...args, perPage: args.perPage ?? PER_PAGE };
  const query = useQuery<ActionListData, ActionListVariables>(GET_ACTION_LIST, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const busy = useRef(false);
  const page = query.data?.tasks;
  const { fetchMore } = query;

  const loadMore = useCallback(() => {
    if (!page || !page.hasMore || busy.current) return undefined;
    // A ref changes at once, without a render, so a second call in the same tick already sees it
    // and returns undefined.
    busy.current = true;
    return fetchMore({ variables: { cursor: page.cursor ?? undefined } })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, [page, fetchMore]);

  const refetch = useCallback(() => query.refetch().catch(() => undefined), [query]);

  return {
    data: page?.results ?? [],
    loading: query.loading,
    refetch,
    fetchMore: loadMore,
  };
}
