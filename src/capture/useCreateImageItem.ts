/*
 * Makes one `IMAGES` item from photos. It first brings each address and type into a uniform form,
 * logs the addresses, then passes the same uploads on in two forms, one to show at once and one to
 * send. Creation and its state are left to `useCreateItem`.
 */
import { appLogger } from '../app/logger/appLogger';
import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';
import { dispatchMediaItem, optimisticFile } from './mediaItem';
import { withFileScheme } from './fileScheme';
import type { MediaRecord } from './placeMedia';

/**
 * Only the address and the name are required; a missing type is filled in below.
 */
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
    // Both forms are built from these copies, so the shown photo and the sent one have the same
    // address, and the caller's records stay unchanged.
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
    return dispatchMediaItem(
      dispatch,
      { __typename: 'ImageItem', type: 'IMAGES' },
      { taskId, message, rest },
      {
        shown: {
          files: uploads.map((upload) => optimisticFile(upload.uri, upload.uri, upload.name ?? '')),
        },
        sent: { files: uploads.map(({ uri, name, type }) => ({ uri, name, type })) },
      },
    );
  };
  return { dispatch: create, ...state, data: state.data?.createItem };
}
