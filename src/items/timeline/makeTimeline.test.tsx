/*
 * Pins how items, given newest first, are grouped into sections, first by calling `makeTimeline`
 * directly and then through the `useItemsTimeline` hook. The direct cases build small items at
 * fixed local times and mostly compare the sections by key and item ids. The hook cases render
 * with a test user and test translations, then rerender with changed input. There the identity of
 * the returned timeline tells a rebuild from a reuse.
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactNode } from 'react';

import { createTestI18n } from '../../ui/testing/testI18n';
import type { TimelineSection } from './makeTimeline';
import { makeTimeline, NEW_MESSAGES_KEY } from './makeTimeline';
import { sameDay } from './sameDay';
import type { StampedEntry } from './useItemsTimeline';
import { useItemsTimeline } from './useItemsTimeline';

const ME = 'me@tarv.app';
const OTHER = 'other@tarv.app';
/**
 * Wraps the key in brackets, so an expected title of `[newMessages.translation]` shows that the
 * text went through `t`.
 */
const t = (key: string) => `[${key}]`;

// Local times: today and yesterday at the given hour.
const today = (hour: number, minute = 0) => new Date(2025, 4, 14, hour, minute);
/**
 * Months count from 0, so this is Tuesday 13 May 2025, the date the French title is matched
 * against further down.
 */
const yesterday = (hour: number) => new Date(2025, 4, 13, hour);

/**
 * The time is stored as a UTC string and read back as the same instant, so grouping still follows
 * local days. The author is someone else unless given, since the user's own items never count as
 * new.
 */
const item = (id: string, at: Date, email = OTHER, updatedAt?: string): StampedEntry => ({
  id,
  createdAt: at.toISOString(),
  createdBy: { email },
  updatedAt,
});

/** Sections as [key or "day", ids] for a readable comparison. */
const shape = (sections: TimelineSection<StampedEntry>[]) =>
  sections.map((s) => [s.key ?? 'day', s.data.map((entry) => entry.id).join(',')]);

describe('makeTimeline', () => {
  // Each row holds a name, the last read time, the items and the expected sections. In the run
  // over two days, A opens a keyed section; B is new too but from the day before, so A's section
  // is replaced by a plain day section and the key goes to B's. C shares B's day but was read, and
  // a read item never joins a keyed section.
  it.each([
    [
      'new messages of today above the read ones',
      today(10).getTime(),
      [
        item('A', today(11)),
        item('B', today(10, 30)),
        item('C', today(9)),
        item('D', yesterday(9)),
      ],
      [
        [NEW_MESSAGES_KEY, 'A,B'],
        ['day', 'C'],
        ['day', 'D'],
      ],
    ],
    [
      'a run over two days keeps the key on its oldest day only',
      yesterday(12).getTime(),
      [item('A', today(9)), item('B', yesterday(18)), item('C', yesterday(8))],
      [
        ['day', 'A'],
        [NEW_MESSAGES_KEY, 'B'],
        ['day', 'C'],
      ],
    ],
    [
      "the user's own item between two new ones splits them",
      yesterday(12).getTime(),
      [item('A', today(11)), item('O', today(10, 50), ME), item('B', yesterday(18))],
      [
        [NEW_MESSAGES_KEY, 'A'],
        ['day', 'O'],
        [NEW_MESSAGES_KEY, 'B'],
      ],
    ],
    [
      'no read mark: no new messages',
      undefined,
      [item('A', today(11)), item('B', today(9)), item('C', yesterday(9))],
      [
        ['day', 'A,B'],
        ['day', 'C'],
      ],
    ],
    [
      'a new item on the day of a read one joins its day section',
      today(10).getTime(),
      [item('R', today(9, 30), ME), item('N', today(9))],
      [['day', 'R,N']],
    ],
  ])('%s', (_name, lastRead, items, expected) => {
    expect(shape(makeTimeline(items, lastRead, ME, undefined, t))).toEqual(expected);
  });

  it('copies read items, marks only the focused one, and changes no record', () => {
    const items = [item('N', today(11)), item('F', today(9)), item('G', today(8))];
    // Assigning to a frozen object throws in a module, so writing `highlight` onto a given record
    // would fail here.
    const frozen = items.map((entry) => Object.freeze({ ...entry }));
    const sections = makeTimeline(frozen, today(10).getTime(), ME, 'F', t);
    const flat = sections.flatMap((s) => s.data);
    expect(flat.map((entry) => [entry.id, !!entry.highlight])).toEqual([
      ['N', false],
      ['F', true],
      ['G', false],
    ]);
    // N, written at 11:00, is later than the 10:00 read mark and is placed as the very record
    // given. F, at 9:00, was read, so it is copied and the copy can carry `highlight`.
    expect(flat[0]).toBe(frozen[0]);
    expect(flat[1]).not.toBe(frozen[1]);
    expect(sections[0].title).toBe('[newMessages.translation]');
    // A day's title is the creation time of its first item, not midnight.
    expect(sections[1].title).toEqual(today(9));
  });

  it('keeps an item without a creation time in a section of its own, no crash', () => {
    const odd = { id: 'X', createdAt: null, createdBy: null };
    const sections = makeTimeline(
      [item('A', today(9)), odd, item('B', today(8))],
      null,
      ME,
      null,
      t,
    );
    // X also parts A from B, though both are of today: an item is compared only with the last one
    // placed, and an unreadable time matches no day.
    expect(shape(sections)).toEqual([
      ['day', 'A'],
      ['day', 'X'],
      ['day', 'B'],
    ]);
  });

  it('sameDay compares local calendar days', () => {
    expect(sameDay(today(0), today(23))).toBe(true);
    expect(sameDay(today(0), yesterday(23))).toBe(false);
    // Same day and month, one year apart.
    expect(sameDay(new Date(2024, 4, 14), today(1))).toBe(false);
  });
});

describe('useItemsTimeline', () => {
  const me = { email: ME, appLanguage: 'fr-FR' };
  // Handed to the hook as its `useApp` option; the cast lets an object holding only `me` pass the
  // type check.
  const useApp = () => ({ me }) as never;
  const i18n = createTestI18n();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  type Input = Parameters<typeof useItemsTimeline<StampedEntry>>[0];
  const render = (input: Input) =>
    renderHook((props: Input) => useItemsTimeline(props, { useApp }), {
      initialProps: input,
      wrapper,
    });

  it('titles the oldest section as the start, in the user language', () => {
    const { result } = render({ items: [item('A', today(9)), item('B', yesterday(9))] });
    const titles = result.current.timeline.map((s) => s.title);
    expect(titles[0]).toEqual(today(9));
    // The oldest section's title is a finished string with a text before the date, while the newer
    // one stays a Date. The next check rules out an untranslated key.
    expect(titles[1]).toMatch(/ mar\. 13\/05\/2025$/);
    expect(titles[1]).not.toMatch(/^item\.start/);
  });

  it('rebuilds on new stamps or a new focus, not on read marks alone', () => {
    const items = [item('N', today(11)), item('A', today(9))];
    const { result, rerender } = render({ items, readBy: { [ME]: today(10).toISOString() } });
    const first = result.current.timeline;
    expect(first[0].key).toBe(NEW_MESSAGES_KEY);

    // The array is new but its entries are the same, and the mark moves to 12:00, past N at 11:00.
    // A rebuild would drop the new messages section, so the same timeline must come back.
    rerender({ items: [...items], readBy: { [ME]: today(12).toISOString() } });
    expect(result.current.timeline).toBe(first);

    rerender({ items, readBy: {}, itemId: 'A' });
    const focused = result.current.timeline.flatMap((s) => s.data).find((e) => e.id === 'A');
    expect(focused?.highlight).toBe(true);

    rerender({ items, readBy: {}, itemId: undefined });
    expect(result.current.timeline.flatMap((s) => s.data).some((e) => e.highlight)).toBe(false);

    act(() => undefined);
    // N keeps its id and creation time; only `updatedAt` is added. With no read mark for the user,
    // nothing can be new and the first section has no key.
    const edited = [item('N', today(11), OTHER, today(12).toISOString()), items[1]];
    rerender({ items: edited, readBy: {} });
    expect(result.current.timeline[0].key).toBeUndefined();
  });

  it("rebuilds once when the user's read mark first arrives (opened from a partial record)", () => {
    const items = [item('N', today(11)), item('A', today(9))];
    const { result, rerender } = render({ items, readBy: null });
    expect(result.current.timeline[0].key).toBeUndefined();
    rerender({ items, readBy: { [ME]: today(10).toISOString() } });
    expect(result.current.timeline[0].key).toBe(NEW_MESSAGES_KEY);
    const built = result.current.timeline;
    // Only the first arrival of a mark rebuilds. Built again with this later one, N would count as
    // read and its section would lose the key.
    rerender({ items, readBy: { [ME]: today(12).toISOString() } });
    expect(result.current.timeline).toBe(built);
  });

  it.each([
    ['its deleted copy', { id: 'A', record: 'DeletedItem:A' }],
    ['the server copy of an item sent', { id: 'S', record: 'TextItem:S' }],
  ])('rebuilds when a row comes to stand for %s with the same times', (_name, next) => {
    // Both cases keep the creation time and have no `updatedAt`. The deleted copy even keeps the
    // id, so `record` alone tells it from the row before.
    const sent = { ...item('A', today(9)), record: 'TextItem:A' };
    const { result, rerender } = render({ items: [sent] });
    rerender({ items: [{ ...sent, ...next }] });
    expect(result.current.timeline[0].data[0]).toMatchObject(next);
  });

  it('an empty answer after a full one gives an empty timeline', () => {
    const { result, rerender } = render({ items: [item('A', today(9))] });
    expect(result.current.timeline).toHaveLength(1);
    rerender({ items: [] });
    expect(result.current.timeline).toEqual([]);
  });
});
