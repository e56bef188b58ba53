import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import type { ItemRecord } from '../../data/items/getItems';
import { SEARCH_ITEMS } from './searchItems';

export interface SearchFile {
  uri?: string | null;
  signedUrl?: string | null;
  name?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  localFilename?: string | null;
}

/** One hit as the `ItemSearchResult` fragment selects it. */
export interface ItemSearchResult {
  id: string;
  type: string;
  createdAt?: string | null;
  taskName?: string | null;
  taskId?: string | null;
  checklistName?: string | null;
  highlights?: ({ key?: string | null; value?: string | null } | null)[] | null;
  message?: string | null;
  createdBy?: {
    id: string;
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
  files?: (SearchFile | null)[] | null;
  item?: ItemRecord | null;
}

export interface SearchItemsData {
  searchItems: {
    hasMore: boolean;
    cursor?: string | null;
    results: ItemSearchResult[];
  } | null;
}

export interface CreationRange {
  from?: string | null;
  to?: string | null;
}

export interface SearchItemsVariables {
  query?: string | null;
  perPage: number;
  itemType?: string[] | null;
  cursor?: string | null;
  taskIds?: string[] | null;
  sortField?: string | null;
  sortDir?: 'ASC' | 'DESC' | null;
  projectId?: string | null;
  itemCreatedAt?: CreationRange | null;
  tags?: string[] | null;
  excludedTags?: string[] | null;
}

/**
 * Whether a search has something to look for: a text, a tag list (an empty one counts) or a
 * creation bound. Excluded tags, types, a project or activities alone are no search.
 */
export function hasSearchTerms(
  query: string,
  tags: string[] | null | undefined,
  itemCreatedAt: CreationRange,
): boolean {
  return !!query || tags != null || !!itemCreatedAt.from || !!itemCreatedAt.to;
}

/**
 * Items of every activity the user may see. `loadMore` pages on from the answer's cursor,
 * once per cursor: a cursor this search already asked for is not asked again, while another
 * search (other variables) keeps its own.
 */
export function useSearchItems(
  query: string,
  itemType: string[] = [],
  projectId: string | null = null,
  taskIds: string[] = [],
  itemCreatedAt: CreationRange = {},
  tags?: string[] | null,
  excludedTags?: string[] | null,
  perPage = 25,
  skipWhenEmpty = true,
) {
  // The lists and the range count by what they hold, not by their identity.
  const key = JSON.stringify([
    perPage,
    query,
    projectId,
    itemType,
    taskIds,
    itemCreatedAt,
    tags,
    excludedTags,
  ]);
  const variables = useMemo<SearchItemsVariables>(() => {
    const [pages, text, project, types, tasks, range, wanted, excluded] = JSON.parse(key) as [
      number,
      string,
      string | null,
      string[],
      string[],
      CreationRange,
      string[] | null | undefined,
      string[] | null | undefined,
    ];
    return {
      perPage: pages,
      query: text,
      projectId: project ?? null,
      itemType: types.length ? types : null,
      cursor: null,
      taskIds: tasks,
      itemCreatedAt: range,
      tags: wanted,
      excludedTags: excluded,
    };
  }, [key]);
  // The cursors each search (by its variables) asked for.
  const asked = useRef(new Map<string, Set<string>>());
  const skip = skipWhenEmpty && !hasSearchTerms(query, tags, itemCreatedAt);
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQuery<
    SearchItemsData,
    SearchItemsVariables
  >(SEARCH_ITEMS, {
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    returnPartialData: true,
    notifyOnNetworkStatusChange: true,
  });
  const answer = skip ? undefined : data?.searchItems;
  const loadMore = useCallback(() => {
    const cursor = answer?.cursor;
    if (loading || !answer || !answer.hasMore || !cursor) return undefined;
    const askedCursors = asked.current.get(key) ?? new Set<string>();
    asked.current.set(key, askedCursors);
    if (askedCursors.has(cursor)) return undefined;
    askedCursors.add(cursor);
    return fetchMore({ variables: { ...variables, cursor } }).catch(() => {
      // A page that failed may be asked again.
      askedCursors.delete(cursor);
      return undefined;
    });
  }, [answer, fetchMore, key, loading, variables]);

  return {
    data: answer?.results ?? [],
    hasMore: !!answer?.hasMore,
    loading: !skip && loading,
    loadMore,
    error,
    refetch,
    networkStatus,
  };
}
