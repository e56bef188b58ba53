import { gql, useMutation } from '@apollo/client';

import type { ItemRecord } from '../../data/items/getItems';
import { ITEM_FRAGMENT } from '../../data/items/itemFragments';

/**
 * Takes files out of an item by their names; sent at once, never queued. The answer is the
 * item as it now is, so every view of it drops the files as soon as the server has.
 */
export const REMOVE_FILES = gql`
  mutation RemoveFiles($itemId: ID!, $data: RemoveFileInput!) {
    removeFiles(id: $itemId, data: $data) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export interface RemoveFilesVariables {
  itemId: string;
  data: { filenames: string[] };
}

export function useRemoveFiles() {
  const [dispatch, { data, loading, error }] = useMutation<
    { removeFiles: ItemRecord | null },
    RemoveFilesVariables
  >(REMOVE_FILES);
  return { dispatch, data, loading, error };
}
