import type { ApolloCache } from '@apollo/client';
import { gql, useApolloClient, useFragment, useQuery } from '@apollo/client';

import { getTypenameForItem } from '../../app/utils/getTypenameForItem';
import type { ItemRecord } from '../../data/items/getItems';
import { ITEM_FRAGMENT, ITEM_FRAGMENT_NAME, ITEM_TYPENAMES } from '../../data/items/itemFragments';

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

const isClientId = (id: string | undefined) => !id || id.startsWith('optimistic');

const ITEM_ID = gql`
  fragment GalleryItemId on Item {
    id
  }
`;

/** The type of the item the cache holds under `id` (an address gives only the id). */
function cachedTypename(cache: ApolloCache<unknown>, id: string): string | undefined {
  return ITEM_TYPENAMES.find((typename) => {
    const key = cache.identify({ __typename: typename, id });
    return !!key && !!cache.readFragment({ id: key, fragment: ITEM_ID });
  });
}

/**
 * The item read again and watched, so an edit or a change from elsewhere rebuilds what shows
 * it. Until the answer (and for an item the server does not know yet) the cache's record of
 * it, over the record the screen was opened with.
 */
export function useGetItem(item: ItemRecord): ItemRecord {
  const { data } = useQuery<GetItemData, { id: string }>(GET_ITEM, {
    variables: { id: item.id },
    skip: isClientId(item.id),
  });
  const { cache } = useApolloClient();
  const typename =
    item.__typename ||
    (item.type ? getTypenameForItem(item.type) : item.id && cachedTypename(cache, item.id));
  const cached = useFragment<ItemRecord>({
    fragment: ITEM_FRAGMENT,
    fragmentName: ITEM_FRAGMENT_NAME,
    from: typename && item.id ? { __typename: typename, id: item.id } : 'ROOT_QUERY.none',
  });
  if (data?.item) return data.item;
  const known = cached.data as Partial<ItemRecord> | undefined;
  return known?.id ? ({ ...item, ...known } as ItemRecord) : item;
}
