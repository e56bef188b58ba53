import { appLogger } from '../app/logger/appLogger';
import { generateOptimisticId } from '../app/utils/optimisticId';
import type { FileCacheDeps } from '../data/files/fileCache';
import { saveFile } from '../data/files/fileCache';

/** A photo, video or file as the camera, the pickers and the share intake give it. */
export interface MediaRecord {
  uri: string;
  name: string;
  type: string;
  signedUrl?: string | null;
  [field: string]: unknown;
}

export interface PlacedMedia {
  records: MediaRecord[];
  /** Records that stay where they were: they upload from there. */
  failed: MediaRecord[];
}

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

/**
 * Puts each record into the documents folder under a name of its own (a batch id and its
 * index, so two "photo.jpg" stay two files and no outside name picks the folder), all at once.
 * A record that cannot be placed keeps its address and is uploaded from there.
 */
export async function placeMedia(
  records: MediaRecord[],
  kind: 'photo' | 'video' | 'file',
  deps?: FileCacheDeps,
  logger: Pick<typeof appLogger, 'debug'> = appLogger,
): Promise<PlacedMedia> {
  const batch = generateOptimisticId();
  const failed: MediaRecord[] = [];
  const placed = await Promise.all(
    records.map(async (record, index) => {
      const name = record.name || lastSegment(record.uri);
      // Only videos take the video copy of a photo-library asset.
      const type = record.type || (kind === 'video' ? 'video/mp4' : '');
      try {
        const saved = await saveFile(
          batch,
          { uri: record.uri, name, type },
          false,
          index,
          null,
          deps,
        );
        if (kind !== 'file') {
          void logger.debug(`Running ${kind} nextUri: ${saved.uri}`, [
            'create-media-hook',
            `${kind}s`,
          ]);
        }
        return { ...record, name, uri: saved.uri, signedUrl: saved.uri };
      } catch {
        failed.push(record);
        return { ...record, name, signedUrl: record.signedUrl || record.uri };
      }
    }),
  );
  return { records: placed, failed };
}

export const toUpload = (record: MediaRecord) => ({
  uri: record.uri,
  name: record.name,
  type: record.type,
});
