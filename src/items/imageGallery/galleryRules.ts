import type { ActionTask, ActionUser } from '../actions/actionFlags';
import { actionFlags } from '../actions/actionFlags';
import type { ItemRecord } from '../../data/items/getItems';
import { TaskStatus } from '../../data/enums';

export interface GalleryUser extends ActionUser {
  email?: string | null;
}

export interface GalleryRights {
  /** The activity is there, open and has not locked the item by its signature. */
  canUpdateImage: boolean;
  /** The page's file may be taken out of the item. */
  canDelete: boolean;
  /** The picture may be changed in the photo editor. */
  canEdit: boolean;
}

const sameEmail = (a?: string | null, b?: string | null) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * What the gallery offers on the pages of an item. Taking a file out needs the item to be the
 * user's own or the right to remove items, and an item without signatures; a photo item keeps
 * its last photo. Editing is for the user's own pictures where a photo editor exists.
 */
export function galleryRights(
  item: ItemRecord,
  task: ActionTask | null | undefined,
  user: GalleryUser | null | undefined,
  editorAvailable: boolean,
): GalleryRights {
  if (!task || !user) return { canUpdateImage: false, canDelete: false, canEdit: false };
  const flags = actionFlags(item as never, task, user);
  const canUpdateImage = !flags.locked && task.status !== TaskStatus.Closed;
  const files = (item.files as unknown[] | null | undefined) ?? [];
  const keepsOne = item.type === 'IMAGES' && files.length <= 1;
  const creator = item.createdBy as { email?: string | null } | null | undefined;
  return {
    canUpdateImage,
    canDelete: canUpdateImage && flags.canDelete && item.type !== 'MEETING' && !keepsOne,
    canEdit:
      canUpdateImage &&
      editorAvailable &&
      item.type !== 'MEETING' &&
      !flags.signed &&
      sameEmail(creator?.email, user.email),
  };
}
