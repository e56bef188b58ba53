/*
 * Queues one recorded video as an item. The record's address is first made usable, then the same
 * file is split into two shapes: `shown` for the optimistic item and `sent` for the mutation. Both
 * go to `dispatchMediaItem` with the `dispatch` of `useCreateItem`, whose remaining state the hook
 * passes on.
 */
import { appLogger } from '../app/logger/appLogger';
import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';
import { dispatchMediaItem, optimisticFile } from './mediaItem';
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
    // `||` lets an empty task id fall through to the `task` of the call; `useCreateMedia` passes
    // '' by default.
    const taskId = options.taskId || task;
    return dispatchMediaItem(
      dispatch,
      { __typename: 'VideoItem', type: 'VIDEO' },
      { taskId, message, rest },
      {
        shown: {
          file: optimisticFile(record.uri, record.signedUrl ?? record.uri, record.name ?? ''),
        },
        sent: { file: { uri: record.uri, name: record.name, type: record.type } },
      },
    );
  };
  return { dispatch: create, ...state, data: state.data?.createItem };
}
