import { config } from '../../app/config';

/** The signed-in user, as far as their picture's version goes. */
export interface PictureViewer {
  id?: string | null;
  updatedAt?: string | null;
}

/**
 * This run of the app: the version of the pictures of users whose own change time the app does
 * not know. Each of them is fetched once a run and shared by every card and row showing them;
 * a picture they change reaches the app at its next start.
 */
export const RUN_PICTURE_VERSION = new Date().toISOString();

/**
 * The version a user's picture is asked for in: their own change time when known (the
 * signed-in user's, or one the caller read with the user), else this run's. It changes only
 * when the picture may have changed, never per card or per drawing, so the image cache answers
 * every other showing of it.
 */
export function userPictureVersion(
  userId: string | null | undefined,
  viewer: PictureViewer | null | undefined,
  updatedAt?: string | null,
  run: string = RUN_PICTURE_VERSION,
): string {
  if (updatedAt) return updatedAt;
  if (userId && viewer?.id === userId && viewer.updatedAt) return viewer.updatedAt;
  return run;
}

/**
 * The public picture of a user in the bucket, in the given version; none without a user id or
 * a bucket. The id is one path segment, whatever it holds.
 */
export function userPictureUri(
  userId: string | null | undefined,
  version: string,
  s3Public: string | undefined = config.S3_PUBLIC,
): string | undefined {
  if (!userId || !s3Public) return undefined;
  return `${s3Public}users/${encodeURIComponent(userId)}?updatedAt=${encodeURIComponent(version)}`;
}
