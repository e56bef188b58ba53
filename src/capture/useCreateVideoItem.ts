import { appLogger } from '../app/logger/appLogger';
import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';
import { withFileScheme } from './fileScheme';
import type { MediaRecord } from './placeMedia';
import { placeMedia } from './placeMedia';

export interface VideoItemInput {
  file: MediaRecord;
  message?: string | null;
  task?: string;
}

/** One VIDEO item. Offline: optimistic with a pending mark, the file kept locally. */
export function useCreateVideoItem(
  options: { taskId?: string } = {},
  collaborators?: CreateItemCollaborators,
) {
  const { dispatch, ...state } = useCreateItem({ taskId: options.taskId }, {}, collaborators);
  const create = async ({ file, message, task, ...rest }: VideoItemInput) => {
    let record: MediaRecord = { ...file };
    if (record.uri.includes('ph://')) {
      record = (await placeMedia([record], 'video')).records[0];
    }
    record = { ...record, uri: withFileScheme(record.uri) };
    void appLogger.debug(`Running video nextFile.uri: ${record.uri}`, [
      'create-video-item.hook',
      'video',
      'dispatch',
    ]);
    const taskId = options.taskId || task;
    return dispatch(
      {
        __typename: 'VideoItem',
        type: 'VIDEO',
        task: taskId,
        message: '',
        ...rest,
        ...(message != null ? { message } : {}),
        file: {
          __typename: 'File',
          uri: record.uri,
          signedUrl: record.signedUrl ?? record.uri,
          name: record.name ?? '',
          createdAt: null,
          updatedAt: null,
        },
      },
      (base) => ({
        ...base,
        taskId: taskId || base.taskId,
        data: {
          message: message ?? '',
          file: { uri: record.uri, name: record.name, type: record.type },
          ...base.data,
        },
      }),
    );
  };
  return { dispatch: create, ...state, data: state.data?.createItem };
}
