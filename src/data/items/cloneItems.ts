import { gql } from '@apollo/client';

import { ITEM_FRAGMENT } from './itemFragments';

// Offline: queued and replayed (tracked; handler `cloneItemsHandler`).
export const CLONE_ITEMS = gql`
  mutation CloneItems($items: [ID!]!, $targetTask: ID!) {
    cloneItems(items: $items, targetTask: $targetTask) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;
