import { ActivityStackKey } from '../../activities/routeKeys';

const idOf = (value: unknown): string =>
  value && typeof value === 'object' ? String((value as { id?: unknown }).id ?? '') : '';

/**
 * The gallery's web address: the item, the activity and the user by their ids, and the page
 * ("activity.image-gallery?item=…&task=…&user=…&index=2"), so the address opens the same
 * pictures after a reload; the screen reads the records again from their ids.
 */
export const galleryLink = {
  path: ActivityStackKey.ImageGallery,
  parse: {
    item: (id: string) => ({ id }),
    task: (id: string) => ({ id }),
    user: (id: string) => ({ id }),
    index: (text: string) => Math.max(0, Math.trunc(Number(text)) || 0),
  },
  stringify: {
    item: idOf,
    task: idOf,
    user: idOf,
    index: (index: unknown) => String(Number(index) || 0),
  },
};
