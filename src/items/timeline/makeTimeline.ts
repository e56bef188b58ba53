import type { Translate } from '../../app/i18n/keys';
import { sameDay } from './sameDay';

export const NEW_MESSAGES_KEY = 'newMessages';

/** What the sections are built from: an item's id, creation time and author. */
export interface TimelineEntry {
  id: string;
  createdAt?: string | null;
  createdBy?: { email?: string | null } | null;
}

export type Highlighted<T> = T & { highlight?: boolean };

export interface TimelineSection<T> {
  /** A day (a date), or a text: the new messages, the oldest section once retitled. */
  title: Date | string;
  /** Newest first. */
  data: Highlighted<T>[];
  key?: typeof NEW_MESSAGES_KEY;
}

const timeOf = (entry: TimelineEntry): Date => new Date(entry.createdAt ?? NaN);

/** Two dates of one day; an unreadable date is a day of its own. */
function onSameDay(a: Date, b: Date): boolean {
  return !Number.isNaN(a.getTime()) && !Number.isNaN(b.getTime()) && sameDay(a, b);
}

/**
 * The items (newest first) in day sections, with sections of the messages others wrote after
 * `lastRead`. An item that isn't new is a copy, marked `highlight` when it is the focused one;
 * new items are placed as they are. The records given are never changed.
 */
export function makeTimeline<T extends TimelineEntry>(
  items: readonly T[],
  lastRead: number | null | undefined,
  email: string | null | undefined,
  focusedId: string | null | undefined,
  t: Translate,
): TimelineSection<T>[] {
  const sections: TimelineSection<T>[] = [];
  for (const item of items) {
    const created = timeOf(item);
    const isNew =
      lastRead != null &&
      !Number.isNaN(created.getTime()) &&
      lastRead < created.getTime() &&
      item.createdBy?.email !== email;
    const last = sections[sections.length - 1];
    const lastItem = last?.data[last.data.length - 1];
    const sameAsLast = !!lastItem && onSameDay(created, timeOf(lastItem));
    if (isNew) {
      if (!last) {
        sections.push({ key: NEW_MESSAGES_KEY, title: t('newMessages.translation'), data: [item] });
      } else if (sameAsLast) {
        last.data.push(item);
      } else {
        sections[sections.length - 1] = { title: timeOf(lastItem), data: last.data };
        sections.push({ key: NEW_MESSAGES_KEY, title: t('newMessages.translation'), data: [item] });
      }
      continue;
    }
    const copy: Highlighted<T> = { ...item };
    if (focusedId && item.id === focusedId) copy.highlight = true;
    if (last && sameAsLast && last.key !== NEW_MESSAGES_KEY) last.data.push(copy);
    else sections.push({ title: created, data: [copy] });
  }
  return sections;
}
