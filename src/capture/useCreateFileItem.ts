import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';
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
    const taskId = options.taskId || task;
    return dispatch(
      {
        __typename: 'FileItem',
        type: 'FILES',
        task: taskId,
        message: '',
        ...rest,
        ...(message != null ? { message } : {}),
        files: files.map((file) => ({
          __typename: 'File',
          uri: file.uri ?? '',
          signedUrl: file.signedUrl ?? '',
          name: file.name ?? '',
          createdAt: null,
          updatedAt: null,
        })),
      },
      (base) => ({
        ...base,
        taskId: taskId || base.taskId,
        data: {
          message: message ?? '',
          files: files.map(({ uri, name, type }) => ({ uri, name, type })),
          ...base.data,
        },
      }),
    );
  };
  return { dispatch: create, ...state, data: state.data?.createItem };
}
