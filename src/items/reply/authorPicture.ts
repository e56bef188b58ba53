import { config } from '../../app/config';

/**
 * The public picture of a user, with the time in it so a new card loads it afresh; none
 * without a user id.
 */
export function authorPictureUri(
  userId: string | null | undefined,
  now: number = Date.now(),
  base: string = config.S3_PUBLIC ?? '',
): string {
  if (!userId) return '';
  return `${base}users/${encodeURIComponent(userId)}?random_number=${now}`;
}
