/*
 * Holds the query and paging logic that the search tabs share; each tab hook supplies its own
 * document and types. The inputs become one memoised variables object, which drives the query and
 * also identifies the search when cursors are tracked.
 */
import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import type { ItemSearchResult, SearchItemsData, SearchItemsVariables } from './useSearchItems';

export const TAB_TYPES = {
  media: ['IMAGES', 'VIDEO', 'CHECKLIST', 'ACCOUNTING'],
  allFiles: ['FILES', 'CHECKLIST', 'ACCOUNTING'],
  checklists: ['CHECKLIST'],
  accounting: ['ACCOUNTING'],
} as const;

/**
 * One tab's search in an activity: network first, then the cache; `loadMore` pages on from
 * the answer's cursor once per cursor of this search.
 */
export function useTabSearch(
  document: DocumentNode,
  taskId: string,
  query: string,
  itemType: readonly string[],
  perPage = 25,
  sortField = 'createdAt',
) {
  // Joined to a string so that the memo compares the types by content: a new array with the same
  // types does not start a new search.
  const types = itemType.join(',');
  const variables = useMemo<SearchItemsVariables>(
    () => ({
      query,
      itemType: types.split(','),
      taskIds: [taskId],
      perPage,
      sortField,
      sortDir: 'DESC',
      cursor: null,
    }),
    [perPage, query, sortField, taskId, types],
  );
  // After the first fetch, cache-first lets pages merged into the cache show without another
  // request. The status notifications turn loading on during fetchMore, which loadMore checks.
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQuery<
    SearchItemsData,
    SearchItemsVariables
  >(document, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Keyed by object identity: changed inputs give a new variables object and with it an empty set
  // of cursors.
  const asked = useRef(new Map<SearchItemsVariables, Set<string>>());
  const answer = data?.searchItems;
  const loadMore = useCallback(() => {
    const cursor = answer?.cursor;
    if (loading || !answer?.hasMore || !cursor) return undefined;
    const cursors = asked.current.get(variables) ?? new Set<string>();
    asked.current.set(variables, cursors);
    if (cursors.has(cursor)) return undefined;
    // Recorded before the request starts, so a second call with the same cursor stops at the check
    // above.
    cursors.add(cursor);
    return fetchMore({ variables: { ...variables, cursor } }).catch(() => {
      // Releases the cursor so that a failed page can be asked for again.
      cursors.delete(cursor);
      return undefined;
    });
  }, [answer, fetchMore, loading, variables]);
  const hits: ItemSearchResult[] = answer?.results ?? [];
  return { hits, loading, error, loadMore, refetch, networkStatus };
}
