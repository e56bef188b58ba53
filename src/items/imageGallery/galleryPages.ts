import type { CachedFile } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';

/** One page of the gallery: the file and its place in the item's `files`. */
export interface GalleryPage {
  file: CachedFile & { name?: string | null; uri?: string | null; type?: string };
  /** The position of the file in the item's `files`; meeting uploads count by their own. */
  position: number;
}

const extensionOf = (name: string | null | undefined) => {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase();
};

export const isPdfFile = (file: { localFilename?: string | null; name?: string | null }) =>
  extensionOf(file.localFilename ?? file.name) === 'pdf';

/**
 * The pages of an item: a meeting's uploads (named afresh, so they download on each
 * opening), or the item's files other than pdf ones, in the server's order.
 */
export function galleryPages(
  item: ItemRecord,
  documentsFolder: string,
  now: () => number = Date.now,
): GalleryPage[] {
  if (item.type === 'MEETING') {
    const uploads =
      (item.meeting as { uploads?: ({ url?: string | null } | null)[] | null } | null)?.uploads ??
      [];
    const stamp = now();
    return uploads.map((upload, index) => ({
      file: {
        signedUrl: upload?.url ?? null,
        uri: '',
        name: '',
        localFilename: `${documentsFolder}/upload-${stamp + index}.jpg`,
      },
      position: index,
    }));
  }
  const files = (item.files as (GalleryPage['file'] | null)[] | null | undefined) ?? [];
  return files.flatMap((file, position) => (file && !isPdfFile(file) ? [{ file, position }] : []));
}

/** The MIME type of a picture by its name; "jpg" is the JPEG type. */
export function pictureType(name: string): string {
  const extension = extensionOf(name) || 'jpeg';
  return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
}
