import { gql } from '@apollo/client';

import { ITEM_FRAGMENT } from './itemFragments';

// Offline: queued and replayed (tracked; handler `cloneItemsHandler`). `localIds`, the copies'
// client ids, let the server answer a replay with the copies it already made.
export const CLONE_ITEMS = gql`
  mutation CloneItems($items: [ID!]!, $targetTask: ID!, $localIds: [String!]) {
    cloneItems(items: $items, targetTask: $targetTask, localIds: $localIds) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;
