import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from '../../app/i18n/keys';
import { useApp } from '../../app/context/useApp';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import type { TimelineEntry, TimelineSection } from './makeTimeline';
import { makeTimeline, NEW_MESSAGES_KEY } from './makeTimeline';

export const SECTION_DATE_PATTERN = 'ccc dd/MM/yyyy';

/** The stamp the sections are rebuilt on: an item's last change, else its creation. */
export interface StampedEntry extends TimelineEntry {
  updatedAt?: string | null;
  /**
   * Which record the entry stands for ("TextItem:42"), when more than the id tells: a row that
   * comes to stand for another record with the same times (the deleted copy of an item, the
   * server's copy of one sent) is news too.
   */
  record?: string;
}

export interface ItemsTimelineInput<T extends StampedEntry> {
  /** The focused item (opened from a push message or a reply preview). */
  itemId?: string | null;
  /** Newest first. */
  items?: readonly T[] | null;
  /** When each user last read the activity, by e-mail. */
  readBy?: Record<string, unknown> | null;
}

export interface ItemsTimelineCollaborators {
  useApp: typeof useApp;
}

const stampsOf = (items: readonly StampedEntry[]) =>
  items
    .map((item) => `${item.record ?? item.id}@${item.updatedAt || item.createdAt || ''}`)
    .join(',');

/** The last-read moment in ms of the user with that e-mail; none when unknown or unreadable. */
export function lastReadOf(readBy: ItemsTimelineInput<StampedEntry>['readBy'], email?: string) {
  const entry = email ? readBy?.[email] : undefined;
  if (entry === undefined || entry === null || entry === '') return undefined;
  const time = new Date(entry as string | number).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The items in day sections and sections of new messages. Sections are rebuilt only when the
 * items' stamps change or another item is focused, not on every drawing: a change of the read
 * marks alone keeps them (only the user's first known read mark counts). The oldest section, unless it holds new messages, is titled as the
 * start of the loaded timeline.
 */
export function useItemsTimeline<T extends StampedEntry>(
  input: ItemsTimelineInput<T>,
  collaborators: Partial<ItemsTimelineCollaborators> = {},
) {
  const { me } = (collaborators.useApp ?? useApp)();
  const { t } = useTranslation();
  const { items, itemId } = input;
  const stamps = items ? stampsOf(items) : null;
  const [built, setBuilt] = useState<Built<T>>({ stamps: '', itemId: undefined, timeline: [] });
  // The user's read mark arriving (the activity was opened from a partial record) is news;
  // a read mark that moves while the timeline shows is not.
  const readKnown = lastReadOf(input.readBy, me?.email ?? undefined) !== undefined;

  let timeline = built.timeline;
  const changed =
    stamps !== built.stamps ||
    (itemId ?? null) !== (built.itemId ?? null) ||
    (readKnown && !built.readKnown);
  if (stamps !== null && me && changed) {
    // Rebuilt while drawing, so the new sections show in this very drawing.
    const next = { stamps, itemId, readKnown, timeline: buildSections(input, me, t) };
    setBuilt(next);
    timeline = next.timeline;
  }
  return { timeline, loading: false };
}

interface Built<T> {
  stamps: string;
  itemId?: string | null;
  readKnown?: boolean;
  timeline: TimelineSection<T>[];
}

type Me = NonNullable<ReturnType<typeof useApp>['me']>;

function buildSections<T extends StampedEntry>(
  input: ItemsTimelineInput<T>,
  me: Me,
  t: Translate,
): TimelineSection<T>[] {
  const email = me.email ?? undefined;
  const sections = makeTimeline(
    input.items ?? [],
    lastReadOf(input.readBy, email),
    email,
    input.itemId,
    t,
  );
  const oldest = sections[sections.length - 1];
  if (oldest && oldest.key !== NEW_MESSAGES_KEY) {
    const language = typeof me.appLanguage === 'string' ? me.appLanguage : undefined;
    const date = getFormattedDateString(oldest.title as Date, language, SECTION_DATE_PATTERN);
    sections[sections.length - 1] = { ...oldest, title: `${t('item.start.translation')} ${date}` };
  }
  return sections;
}
