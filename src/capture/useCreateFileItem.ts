/*
 * Turns a list of files into one `FILES` item by giving `dispatchMediaItem` two forms of it: one
 * to show at once and one to send. The creation itself, with its loading and error state, comes
 * from `useCreateItem`.
 */
import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';
import { dispatchMediaItem, optimisticFile } from './mediaItem';
import type { MediaRecord } from './placeMedia';

export interface FileItemInput {
  files: MediaRecord[];
  message?: string | null;
  task?: string;
}

/** One FILES item (documents, sound files). Offline: optimistic with a pending mark. */
export function useCreateFileItem(
  options: { taskId?: string } = {},
  collaborators?: CreateItemCollaborators,
) {
  const { dispatch, ...state } = useCreateItem({ taskId: options.taskId }, {}, collaborators);
  const create = async ({ files, message, task, ...rest }: FileItemInput) => {
    // The hook's own id wins; an empty one falls through to `task`.
    const taskId = options.taskId || task;
    return dispatchMediaItem(
      dispatch,
      { __typename: 'FileItem', type: 'FILES' },
      { taskId, message, rest },
      {
        shown: {
          files: files.map((file) =>
            optimisticFile(file.uri ?? '', file.signedUrl ?? '', file.name ?? ''),
          ),
        },
        sent: { files: files.map(({ uri, name, type }) => ({ uri, name, type })) },
      },
    );
  };
  // `data` follows the spread so that it replaces the whole mutation result with the created item.
  return { dispatch: create, ...state, data: state.data?.createItem };
}
