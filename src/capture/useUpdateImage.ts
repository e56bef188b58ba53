import { getTypenameForItem } from '../app/utils/getTypenameForItem';
import type { ItemRecord } from '../data/items/getItems';
import { withFileScheme } from './fileScheme';
import type { MediaRecord } from './placeMedia';
import { useUpdateItem } from './useUpdateItem';

type FileRecord = Partial<MediaRecord> & { uri?: string };

const isRemote = (uri: string | undefined) => !!uri && /^https?:\/\//i.test(uri);

/** Files an item shows that are still only on the device (what the server lacks). */
export function localFilesOf(item: ItemRecord): FileRecord[] {
  const files = (item.files as FileRecord[] | null | undefined) ?? [];
  return files.filter((file) => file.uri && !isRemote(file.uri) && !isRemote(file.signedUrl ?? ''));
}

/**
 * Changes the files of an item: the item's `files` are what the timeline shows, `uploads`
 * what is sent. Offline: optimistic with a pending mark.
 */
export function useUpdateImage(options: { taskId?: string } = {}) {
  const update = useUpdateItem(options);
  const dispatch = (
    item: ItemRecord,
    operationOptions?: Record<string, unknown>,
    uploads?: FileRecord | FileRecord[],
  ) => {
    // Without uploads only the files still on the device go: remote ones are already there.
    const list = uploads ? (Array.isArray(uploads) ? uploads : [uploads]) : localFilesOf(item);
    const files = list.map((file) => ({
      uri: withFileScheme(file.uri ?? '', true),
      name: file.name ?? '',
      type: file.type ?? 'image/jpeg',
    }));
    const shown = {
      ...item,
      __typename: item.__typename || getTypenameForItem(item.type),
      files: ((item.files as FileRecord[] | null | undefined) ?? []).map((file) => ({
        ...file,
        __typename: 'File',
      })),
    } as ItemRecord;
    const sent = update.dispatch(
      shown,
      (base) => ({
        ...base,
        data: {
          ...base.data,
          position: item.position,
          message: item.message,
          ...(files.length ? { files } : {}),
        },
      }),
      operationOptions,
    );
    // Nobody waits for the server; a refusal shows through the error stage.
    sent.catch(() => undefined);
    return sent;
  };
  return { ...update, dispatch };
}
