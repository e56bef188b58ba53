import { gql } from '@apollo/client';

import { ITEM_FRAGMENT } from './itemFragments';

// Offline: queued and replayed (tracked; handler `deleteItemHandler`).
export const DELETE_ITEM = gql`
  mutation DeleteItem($id: ID!) {
    deleteItem(id: $id) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;
