import { config } from '../../app/config';
import type { PictureViewer } from '../../ui/avatar/userPicture';
import { userPictureUri, userPictureVersion } from '../../ui/avatar/userPicture';

/**
 * The public picture of an item's author, for the cards of a timeline: one address per
 * author and picture version, so every card of one author shares one load. `viewer` is the
 * signed-in user, whose own change time versions their own picture. Empty without an author.
 */
export function authorPictureUri(
  userId: string | null | undefined,
  viewer: PictureViewer | null | undefined,
  base: string = config.S3_PUBLIC,
): string {
  return userPictureUri(userId, userPictureVersion(userId, viewer), base) ?? '';
}
