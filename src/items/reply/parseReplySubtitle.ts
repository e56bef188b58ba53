/*
 * Joins an item's author and creation time into one line; a missing first or last name becomes an
 * empty string, so the space and dash stay.
 */
import { formatDateTime } from '../../app/utils/formatDateTime';

export interface SubtitledItem {
  createdAt?: string | null;
  createdBy?: { firstName?: string | null; lastName?: string | null } | null;
}

/** "First Last - dd/MM/yyyy HH:mm" of an item replied to. */
export function parseReplySubtitle(item: SubtitledItem): string {
  const author = `${item.createdBy?.firstName ?? ''} ${item.createdBy?.lastName ?? ''}`;
  return `${author} - ${formatDateTime(item.createdAt, { showDate: true, showTime: true })}`;
}
