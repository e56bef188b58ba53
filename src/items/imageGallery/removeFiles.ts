import { gql, useMutation } from '@apollo/client';

/** Takes files out of an item by their names; sent at once, never queued. */
export const REMOVE_FILES = gql`
  mutation RemoveFiles($itemId: ID!, $data: RemoveFileInput!) {
    removeFiles(id: $itemId, data: $data) {
      id
    }
  }
`;

export interface RemoveFilesVariables {
  itemId: string;
  data: { filenames: string[] };
}

export function useRemoveFiles() {
  const [dispatch, { data, loading, error }] = useMutation<
    { removeFiles: { id: string } | null },
    RemoveFilesVariables
  >(REMOVE_FILES);
  return { dispatch, data, loading, error };
}
