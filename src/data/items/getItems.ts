import { gql } from '@apollo/client';

import { ITEM_FRAGMENT } from './itemFragments';

export const ITEMS_PER_PAGE = 25;
export const PREV_PER_PAGE = 3;

/**
 * One activity's timeline, newest first: `cursor` and `hasMore` page on to older items,
 * `previous` and `hasPrevious` back to newer ones. The cache keeps every page of one
 * activity under its `taskId` alone, joined.
 */
export const GET_ITEMS = gql`
  query Items(
    $taskId: ID!
    $itemId: ID
    $perPage: Int
    $cursor: String
    $previous: String
    $withStatus: Boolean
    $filters: ItemFilters
  ) {
    items(
      taskId: $taskId
      itemId: $itemId
      perPage: $perPage
      cursor: $cursor
      previous: $previous
      showDeleted: $withStatus
      filters: $filters
    ) {
      hasMore
      results {
        ...Item
      }
      cursor
      previous
      hasPrevious
    }
  }
  ${ITEM_FRAGMENT}
`;

/** An item as the fragments select it; each type adds its own fields. */
export interface ItemRecord {
  __typename: string;
  id: string;
  task?: string | null;
  localId?: string | null;
  type: string;
  createdAt?: string | null;
  [field: string]: unknown;
}

export interface ItemsPage {
  __typename?: 'ItemConnection';
  hasMore: boolean;
  results: ItemRecord[];
  cursor: string | null;
  previous: string | null;
  hasPrevious: boolean;
}

export interface ItemsData {
  items: ItemsPage | null;
}

export interface ItemsVariables {
  taskId: string;
  itemId?: string | null;
  perPage?: number | null;
  cursor?: string | null;
  previous?: string | null;
  withStatus?: boolean | null;
  filters?: Record<string, unknown> | null;
}

/** The page of an activity whose timeline is not cached: every field, so it reads back. */
export function emptyItemsPage(): ItemsPage {
  return {
    hasMore: false,
    hasPrevious: false,
    previous: null,
    results: [],
    cursor: null,
    __typename: 'ItemConnection',
  };
}
