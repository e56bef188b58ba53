import { config } from '../../app/config';

/**
 * The public picture of a user. It carries that user's own change time, so a new picture of
 * theirs is loaded again while an unchanged one comes from the image cache.
 */
export function userPictureUri(
  id: string | null | undefined,
  updatedAt: string | null | undefined,
  s3Public: string = config.S3_PUBLIC,
): string | undefined {
  if (!id || !s3Public) return undefined;
  return `${s3Public}users/${encodeURIComponent(id)}?updatedAt=${encodeURIComponent(updatedAt ?? '')}`;
}

/** Two initials from the two names, as the kit's avatar draws them. */
export function fullNameOf(firstName?: string | null, lastName?: string | null): string {
  return [firstName?.trim(), lastName?.trim()].filter(Boolean).join(' ');
}
