import { generateFileName } from '../../data/cache/localFiles';
import { variantName } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';
import type { GalleryPage } from './galleryPages';
import { pictureType } from './galleryPages';

export interface EditPictureDeps {
  /** Moves a file to a name in the documents folder; its full address, or false. */
  move: (source: string, target: string) => Promise<string | false>;
  /** Copies a file of the documents folder to another name there; false when it can't. */
  copy?: (source: string, target: string) => Promise<boolean>;
  updateImage: (
    item: ItemRecord,
    operationOptions: Record<string, unknown>,
    upload: { uri: string; name: string; type: string },
  ) => Promise<unknown>;
  now?: () => Date;
}

/**
 * Puts an edited picture in place of the page's file: it is moved to the name the file cache
 * derives for that file once the item carries the edit time, so it shows at once (offline
 * too), and the item is updated through the queue with that one file. `oldUri`, the address
 * of the file it replaces, lets a waiting change of the same item take the new file in place
 * of the old one.
 */
export async function editPicture(
  item: ItemRecord,
  page: GalleryPage,
  editedPath: string,
  deps: EditPictureDeps,
): Promise<ItemRecord> {
  const editedAt = (deps.now ?? (() => new Date()))().toISOString();
  const name = page.file.name ?? '';
  const target = generateFileName(item.localId || item.id, name, page.position, editedAt);
  const moved = await deps.move(editedPath, target);
  if (!moved) throw new Error('Error renaming file');
  const files = ((item.files as GalleryPage['file'][] | null | undefined) ?? []).map(
    (file, position) =>
      position === page.position ? { ...file, uri: moved, signedUrl: moved, name } : file,
  );
  const updated: ItemRecord = { ...item, updatedAt: editedAt, files };
  await keepOtherCopies(item, page.position, editedAt, deps.copy);
  // The address of the file given up: a waiting change that still carries it (a photo item
  // not yet sent, an earlier edit) takes the new file in its place and keeps the others.
  const replaced = page.file.uri || editedPath;
  void deps
    .updateImage(
      updated,
      { update: { oldUri: replaced } },
      { uri: moved, name, type: pictureType(name) },
    )
    .catch(() => undefined);
  return updated;
}

/**
 * The item's other files are named afresh by the edit time too: their copies on the device
 * are copied to those names (full and reduced), so they keep showing, offline as well, instead
 * of being downloaded again. The old names stay for as long as the edit may be undone.
 */
async function keepOtherCopies(
  item: ItemRecord,
  edited: number,
  editedAt: string,
  copy: EditPictureDeps['copy'],
): Promise<void> {
  if (!copy) return;
  const base = item.localId || item.id;
  const files = (item.files as GalleryPage['file'][] | null | undefined) ?? [];
  const copies = files.flatMap((file, position) => {
    const old = file?.localFilename;
    if (position === edited || !old || !file.name) return [];
    const renamed = generateFileName(base, file.name, position, editedAt);
    if (renamed === old) return [];
    return [
      [old, renamed],
      [variantName(old, 'low'), variantName(renamed, 'low')],
    ];
  });
  await Promise.all(copies.map(([from, to]) => copy(from, to).catch(() => false)));
}
