import { gql, useQuery } from '@apollo/client';

import type { ItemRecord } from '../../data/items/getItems';
import { ITEM_FRAGMENT } from '../../data/items/itemFragments';

/** One item as the timeline selects it. */
export const GET_ITEM = gql`
  query GetItem($id: ID!) {
    item(id: $id) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export interface GetItemData {
  item: ItemRecord | null;
}

/**
 * The item read again and watched, so an edit or a change from elsewhere rebuilds what shows
 * it; the record the screen was opened with until the answer (or the cache) has it.
 */
export function useGetItem(item: ItemRecord): ItemRecord {
  const { data } = useQuery<GetItemData, { id: string }>(GET_ITEM, {
    variables: { id: item.id },
    skip: !item.id || item.id.startsWith('optimistic'),
  });
  return data?.item ?? item;
}
