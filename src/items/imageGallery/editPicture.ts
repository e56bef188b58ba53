import { generateFileName } from '../../data/cache/localFiles';
import type { ItemRecord } from '../../data/items/getItems';
import type { GalleryPage } from './galleryPages';
import { pictureType } from './galleryPages';

export interface EditPictureDeps {
  /** Moves a file to a name in the documents folder; its full address, or false. */
  move: (source: string, target: string) => Promise<string | false>;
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
