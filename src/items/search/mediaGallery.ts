import { gql } from '@apollo/client';

import { FILE_FRAGMENT } from '../../data/items/itemFragments';

/** Hits of an activity with their files, for the media and document tabs. */
export const MEDIA_GALLERY = gql`
  query MediaGallery(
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
        message
        createdAt
        files {
          ...File
        }
      }
    }
  }
  ${FILE_FRAGMENT}
`;
