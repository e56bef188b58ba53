import { gql } from '@apollo/client';

import { ITEM_FRAGMENT } from './itemFragments';

// Offline: queued and replayed (tracked; handler `updateItemHandler`).
export const UPDATE_ITEM = gql`
  mutation UpdateItem($taskId: ID!, $itemId: ID!, $data: ItemUpdateInput!) {
    updateItem(taskId: $taskId, itemId: $itemId, data: $data) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;
