import { gql } from '@apollo/client';

/** Checklist hits of an activity, by name. */
export const CHECKLIST_ITEM_LIST = gql`
  query ChecklistItemList(
    $query: String
    $perPage: Int!
    $itemType: [ItemType!]
    $cursor: String
    $taskIds: [String]
    $sortField: String
    $sortDir: SortDir
  ) {
    searchItems(
      filters: { q: $query, itemType: $itemType, taskIds: $taskIds }
      pagination: { perPage: $perPage, cursor: $cursor }
      sortField: $sortField
      sortDir: $sortDir
    ) {
      hasMore
      cursor
      results {
        id
        type
        checklistName
        message
        createdAt
      }
    }
  }
`;
