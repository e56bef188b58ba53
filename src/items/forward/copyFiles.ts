import { generateFileName } from '../../data/cache/localFiles';
import { FS } from '../../data/files/FS';
import { getFileUri } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';

interface MediaFile {
  name?: string | null;
  signedUrl?: string | null;
  localFilename?: string | null;
}

export interface CopyFilesDeps {
  getFileUri: (
    signedUrl: string | null | undefined,
    localFilename: string | null | undefined,
    quality?: string,
  ) => Promise<string | undefined>;
  copy: (source: string, target: string) => Promise<boolean>;
}

const defaultDeps: CopyFilesDeps = {
  getFileUri: (signedUrl, localFilename, quality) => getFileUri(signedUrl, localFilename, quality),
  copy: (source, target) => FS.copy(source, target),
};

/** The item's media, in order: its `files`, or its one `file`. */
function mediaOf(item: ItemRecord): MediaFile[] {
  const files = item.files as (MediaFile | null)[] | null | undefined;
  if (files?.length) return files.filter((file): file is MediaFile => !!file);
  const file = item.file as MediaFile | null | undefined;
  return file ? [file] : [];
}

/**
 * The local name under which the file cache looks for a copy's file: the copy's client id and
 * the file's position, and for photos the item's stamp and the reduced variant.
 */
export function copiedFileName(copy: ItemRecord, name: string, index: number): string {
  const photos = copy.type === 'IMAGES';
  return generateFileName(
    copy.localId ?? copy.id,
    name,
    index,
    photos ? ((copy.updatedAt as string | null | undefined) ?? null) : null,
    photos ? 'low' : null,
  );
}

/**
 * Copies the local media of `item` under the names of `copy`, one after another, so the copy
 * shows them without a download; a file that cannot be had or copied is left out.
 */
export async function copyFiles(
  item: ItemRecord,
  copy: ItemRecord,
  deps: CopyFilesDeps = defaultDeps,
): Promise<void> {
  const quality = item.type === 'IMAGES' ? 'low' : undefined;
  const files = mediaOf(item);
  for (let index = 0; index < files.length; index++) {
    const file = files[index];
    try {
      const local = await deps.getFileUri(file.signedUrl, file.localFilename, quality);
      if (!local) continue;
      await deps.copy(local, copiedFileName(copy, file.name ?? '', index));
    } catch {
      // Skipped: the copy downloads it once it can.
    }
  }
}
