import { useCallback } from 'react';

import type { UpdateItemVariables } from '../../capture/useUpdateItem';
import { useUpdateItem } from '../../capture/useUpdateItem';
import type { ItemRecord } from '../../data/items/getItems';

type UpdateItem = typeof useUpdateItem;

/** One text field of an item, with the type name its optimistic copy falls back to. */
function useUpdateItemText(
  field: 'message' | 'transcription',
  fallbackTypename: string,
  taskId: string | undefined,
  update: UpdateItem,
) {
  const { dispatch, ...state } = update({ taskId });
  const send = useCallback(
    (item: ItemRecord) => {
      const text = (item[field] as string | null | undefined) ?? '';
      const optimistic = {
        ...item,
        [field]: text,
        __typename: (item.__typename as string | undefined) || fallbackTypename,
      } as ItemRecord;
      const withText = (base: UpdateItemVariables): UpdateItemVariables => ({
        ...base,
        data: { tags: (item.tags as string[] | undefined) ?? [], [field]: text },
      });
      return dispatch(optimistic, withText);
    },
    [dispatch, field, fallbackTypename],
  );
  return { dispatch: send, ...state };
}

/**
 * Changes an item's message (a text, or the caption of a picture, video or file). Offline:
 * optimistic with a pending mark; queued and sent once connected.
 */
export function useUpdateTextItem(
  taskId: string | undefined,
  collaborators: { useUpdateItem?: UpdateItem } = {},
) {
  return useUpdateItemText(
    'message',
    'TextItem',
    taskId,
    collaborators.useUpdateItem ?? useUpdateItem,
  );
}

/** Changes a voice message's transcription. Offline: optimistic with a pending mark; queued. */
export function useUpdateAudioItem(
  taskId: string | undefined,
  collaborators: { useUpdateItem?: UpdateItem } = {},
) {
  return useUpdateItemText(
    'transcription',
    'AudioItem',
    taskId,
    collaborators.useUpdateItem ?? useUpdateItem,
  );
}
