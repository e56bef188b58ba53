import { appLogger } from '../app/logger/appLogger';
import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';
import { withFileScheme } from './fileScheme';
import type { MediaRecord } from './placeMedia';

export interface ImageItemInput {
  files: (Partial<MediaRecord> & Pick<MediaRecord, 'uri' | 'name'>)[];
  message?: string | null;
  task?: string;
}

/** One IMAGES item from photos. Offline: optimistic with a pending mark, files kept locally. */
export function useCreateImageItem(
  options: { taskId?: string } = {},
  collaborators?: CreateItemCollaborators,
) {
  const { dispatch, ...state } = useCreateItem({ taskId: options.taskId }, {}, collaborators);
  const create = async ({ files, message, task, ...rest }: ImageItemInput) => {
    const uploads = files.map((file) => ({
      ...file,
      uri: withFileScheme(file.uri),
      type: file.type ?? 'image/jpeg',
    }));
    for (const upload of uploads) {
      void appLogger.debug(`Running image nextFile.uri: ${upload.uri} in dispatch`, [
        'create-image-item.hook',
        'image',
        'dispatch',
      ]);
    }
    const taskId = options.taskId || task;
    return dispatch(
      {
        __typename: 'ImageItem',
        type: 'IMAGES',
        task: taskId,
        message: '',
        ...rest,
        ...(message != null ? { message } : {}),
        files: uploads.map((upload) => ({
          __typename: 'File',
          uri: upload.uri,
          signedUrl: upload.uri,
          name: upload.name ?? '',
          createdAt: null,
          updatedAt: null,
        })),
      },
      (base) => ({
        ...base,
        taskId: taskId || base.taskId,
        data: {
          message: message ?? '',
          files: uploads.map(({ uri, name, type }) => ({ uri, name, type })),
          ...base.data,
        },
      }),
    );
  };
  return { dispatch: create, ...state, data: state.data?.createItem };
}
