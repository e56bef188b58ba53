import type { TimelineRow } from '../../data/items/timelineRows';
import type { TimelineSection } from './makeTimeline';
import { NEW_MESSAGES_KEY } from './makeTimeline';
import type { StampedRow } from './timelineStamps';

export type TimelineListEntry =
  | { kind: 'item'; key: string; row: TimelineRow; highlight: boolean }
  | { kind: 'title'; key: string; title: Date | string; newMessages: boolean };

/**
 * The sections as the list draws them, oldest first: each section's items and, above its
 * oldest item, its title. The oldest section of an unfinished window (older rows are loaded
 * but not drawn yet) gets no title, since it may go on among those rows.
 */
export function timelineEntries(
  sections: readonly TimelineSection<StampedRow>[],
  complete: boolean,
): TimelineListEntry[] {
  const newestFirst: TimelineListEntry[] = [];
  sections.forEach((section, index) => {
    for (const entry of section.data) {
      newestFirst.push({
        kind: 'item',
        key: entry.row.cacheId,
        row: entry.row,
        highlight: !!entry.highlight,
      });
    }
    const oldest = section.data[section.data.length - 1];
    if (oldest && (complete || index < sections.length - 1)) {
      newestFirst.push({
        kind: 'title',
        key: `title:${oldest.row.cacheId}`,
        title: section.title,
        newMessages: section.key === NEW_MESSAGES_KEY,
      });
    }
  });
  return newestFirst.reverse();
}

/** Where the oldest unread item sits in the drawn entries, when the newest section is unread. */
export function firstUnreadIndex(
  sections: readonly TimelineSection<StampedRow>[],
  entries: readonly TimelineListEntry[],
): number {
  const newest = sections[0];
  if (newest?.key !== NEW_MESSAGES_KEY || !newest.data.length) return -1;
  const oldestUnread = newest.data[newest.data.length - 1].row.cacheId;
  return entries.findIndex((entry) => entry.kind === 'item' && entry.key === oldestUnread);
}
