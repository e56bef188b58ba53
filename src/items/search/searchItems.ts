import { gql } from '@apollo/client';

import { FILE_FRAGMENT, ITEM_FRAGMENT } from '../../data/items/itemFragments';

/** A search hit: where it was found and the whole item. */
export const ITEM_SEARCH_RESULT_FRAGMENT = gql`
  fragment ItemSearchResult on ItemSearchResult {
    id
    type
    createdAt
    taskName
    taskId
    checklistName
    highlights {
      key
      value
    }
    message
    createdBy {
      id
      email
      firstName
      lastName
    }
    files {
      ...File
    }
    item {
      ...Item
    }
  }
  ${FILE_FRAGMENT}
  ${ITEM_FRAGMENT}
`;

/** Items of every activity the user may see, by text, types, activities, dates and tags. */
export const SEARCH_ITEMS = gql`
  query SearchItems(
    $query: String
    $perPage: Int!
    $itemType: [ItemType!]
    $cursor: String
    $taskIds: [String]
    $sortField: String
    $sortDir: SortDir
    $projectId: String
    $itemCreatedAt: DateRange
    $tags: [String]
    $excludedTags: [String]
  ) {
    searchItems(
      filters: {
        q: $query
        projectId: $projectId
        itemType: $itemType
        taskIds: $taskIds
        itemCreatedAt: $itemCreatedAt
        tags: $tags
        excludedTags: $excludedTags
      }
      pagination: { perPage: $perPage, cursor: $cursor }
      sortField: $sortField
      sortDir: $sortDir
    ) {
      hasMore
      cursor
      results {
        ...ItemSearchResult
      }
    }
  }
  ${ITEM_SEARCH_RESULT_FRAGMENT}
`;
