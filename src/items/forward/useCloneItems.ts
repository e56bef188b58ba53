import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { CLONE_ITEMS } from '../../data/items/cloneItems';
import type { ItemRecord } from '../../data/items/getItems';
import { cloneItemsHandler } from '../../data/items/itemHandlers';

export interface CloneItemsData {
  cloneItems: ItemRecord[];
}

export interface CloneItemsVariables {
  items: string[];
  targetTask: string;
  localIds?: string[];
}

/**
 * Copies items into another activity. Queued (tracked): the copies show at once in the
 * target's timeline; offline the request waits and is replayed once, the copies' client ids
 * telling the server which copies it already made.
 */
export function useCloneItems() {
  const [mutate, { data, error, loading }] = useMutation<CloneItemsData, CloneItemsVariables>(
    CLONE_ITEMS,
  );
  const cloneItems = useCallback(
    (copies: ItemRecord[], variables: CloneItemsVariables) =>
      mutate({
        variables: { ...variables, localIds: copies.map((copy) => copy.id) },
        context: {
          id: copies.map((copy) => copy.id),
          tracked: true,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: { __typename: 'Mutation', cloneItems: copies } as CloneItemsData,
        update: cloneItemsHandler,
      }),
    [mutate],
  );
  return { cloneItems, data, error, loading };
}
