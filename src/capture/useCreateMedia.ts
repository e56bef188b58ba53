import { appLogger } from '../app/logger/appLogger';
import type { ItemRecord } from '../data/items/getItems';
import type { MediaRecord } from './placeMedia';
import { placeMedia, toUpload } from './placeMedia';
import { useCreateFileItem } from './useCreateFileItem';
import { useCreateImageItem } from './useCreateImageItem';
import { useCreateMessage } from './useCreateMessage';
import { useCreateVideoItem } from './useCreateVideoItem';
import { useUpdateImage } from './useUpdateImage';

export interface CreateMediaOptions {
  taskId?: string;
  onDispatch?: () => void;
  /** An item that receives the photos instead of a new one. */
  item?: ItemRecord;
  /** Told about records that could not be stored in the app's folder (they upload from where they are). */
  onPlaceFailed?: (records: MediaRecord[]) => void;
}

export interface CreateMediaCreators {
  useCreateImageItem: typeof useCreateImageItem;
  useCreateVideoItem: typeof useCreateVideoItem;
  useCreateFileItem: typeof useCreateFileItem;
  useCreateMessage: typeof useCreateMessage;
}

const defaultCreators: CreateMediaCreators = {
  useCreateImageItem,
  useCreateVideoItem,
  useCreateFileItem,
  useCreateMessage,
};

/**
 * One batch of captured media and a message into items: one IMAGES item with every photo
 * (or the photos added to `item`), one VIDEO item per video, one FILES item with the files;
 * a message alone becomes a TEXT item. Offline: optimistic with a pending mark.
 */
export function useCreateMedia(
  { taskId = '', onDispatch = () => undefined, item, onPlaceFailed }: CreateMediaOptions = {},
  creators: Partial<CreateMediaCreators> = {},
) {
  const use = { ...defaultCreators, ...creators };
  const image = use.useCreateImageItem({ taskId });
  const video = use.useCreateVideoItem({ taskId });
  const file = use.useCreateFileItem({ taskId });
  const message = use.useCreateMessage({ taskId });
  const updateImage = useUpdateImage({ taskId });

  const dispatch = async (
    photos?: MediaRecord[],
    videos?: MediaRecord[],
    files?: MediaRecord[],
    text: string | null = null,
    activityId?: string,
  ) => {
    const task = taskId || activityId;
    const failed: MediaRecord[] = [];
    if (photos?.length) {
      const placed = await placeMedia(photos, 'photo');
      failed.push(...placed.failed);
      const uploads = placed.records.map(toUpload);
      if (item) {
        const existing = (item.files as MediaRecord[] | null | undefined) ?? [];
        void updateImage.dispatch(
          { ...item, files: [...existing, ...placed.records] },
          undefined,
          uploads,
        );
      } else {
        await image.dispatch({ files: uploads, message: text, task });
      }
    }
    if (videos?.length) {
      const placed = await placeMedia(videos, 'video');
      failed.push(...placed.failed);
      // One after the other, so the videos reach the queue (and the server) in the order taken.
      for (const record of placed.records)
        await video.dispatch({ file: record, message: text, task });
    }
    if (files?.length) {
      const placed = await placeMedia(files, 'file');
      failed.push(...placed.failed);
      await file.dispatch({ files: placed.records, message: text, task });
    }
    if (text && !photos && !videos && !files) await message.onSubmit(text, task);
    if (failed.length) onPlaceFailed?.(failed);
    void appLogger.debug('Media batch handed over', ['share']);
    onDispatch();
  };

  return { dispatch };
}
