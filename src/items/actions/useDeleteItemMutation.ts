import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { DELETE_ITEM } from '../../data/items/deleteItem';
import { deleteItemHandler } from '../../data/items/itemHandlers';
import type { ItemRecord } from '../../data/items/getItems';
import { OperationType } from '../../data/offline/queueTypes';

export interface DeleteItemData {
  deleteItem: ItemRecord | null;
}

/**
 * Deletes an item. Offline: optimistic without feedback (the item leaves its timeline at once;
 * the deletion waits in the queue and is replayed after a restart).
 */
export function useDeleteItemMutation(now: () => Date = () => new Date()) {
  const [mutate, { data, error, loading }] = useMutation<DeleteItemData, { id: string }>(
    DELETE_ITEM,
  );
  const deleteItem = useCallback(
    (item: ItemRecord, variables: { id: string }) =>
      mutate({
        variables,
        context: {
          id: item.id,
          tracked: true,
          serializationKey: 'MUTATION',
          operationType: OperationType.DELETE,
        },
        optimisticResponse: {
          deleteItem: {
            ...item,
            status: 'DELETED',
            deletedBy: null,
            deletedAt: now().toISOString(),
          },
        },
        update: deleteItemHandler,
      }),
    [mutate, now],
  );
  return { deleteItem, data, error, loading };
}
