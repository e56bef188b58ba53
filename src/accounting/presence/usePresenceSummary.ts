/*
 * Turns a month into a presence query and the answer into calendar marks. The first range is fixed
 * when the hook mounts, and later ranges go out through `dispatch`. Two mark maps live in state:
 * one holds the answer's blue days, the other is the same map with the pressed day painted red
 * over it. Both are refilled during render when a new, non-empty list of days arrives. A day press
 * changes local state alone, while a month press sends a query whose answer comes back through
 * that same render step.
 */
import { useCallback, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { colors } from '../../ui/colors';
import { beginningOfDay, endOfDay } from '../services/dateHelpers';
import type { PresenceDay, PresenceSummaryArgs } from './presenceSummary';
import { usePresenceSummaryQuery } from './usePresenceSummaryQuery';

export type MarkedDates = Record<string, { selected: true; marked: true; selectedColor: string }>;

/** The month of a calendar day ("yyyy-MM-dd"), or of today: day 1 and the last day, at 00:00. */
export function getMonthRange(dateString?: string): { from: Date; to: Date } {
  // "2026-02-10" gives 2026 and 2, and the day part is dropped. The fallback adds 1 to
  // `getMonth()` so that both branches count months from 1.
  const [year, month] = dateString
    ? dateString.split('-').map(Number)
    : [new Date().getFullYear(), new Date().getMonth() + 1];
  // `Date` counts months from 0, so day 0 of index `month` is the last day of the wanted month:
  // 2026 and 2 give 1 February and 28 February.
  return { from: new Date(year, month - 1, 1), to: new Date(year, month, 0) };
}

/** The range asked for a month: from its first millisecond to its last. */
export const wholeDays = (range: { from: Date; to: Date }): PresenceSummaryArgs => ({
  from: beginningOfDay(range.from),
  to: endOfDay(new Date(range.to.getTime())),
});

const mark = (selectedColor: string) => ({
  selected: true as const,
  marked: true as const,
  selectedColor,
});

/** The presence summary of a month, its marked days and the day pressed. */
export function usePresenceSummary(
  first: { from: Date; to: Date } = getMonthRange(),
  useQuery: typeof usePresenceSummaryQuery = usePresenceSummaryQuery,
) {
  const currency = useApp().me?.companyCurrency ?? DEFAULT_CURRENCY;
  // The default `first` is a new object on every render; the state initialiser keeps the range of
  // the first one.
  const [firstRange] = useState(() => wholeDays(first));
  const { dispatch, data, loading } = useQuery(firstRange);
  const setDateRange = useCallback(
    (from: Date, to: Date) => dispatch(wholeDays({ from, to })),
    [dispatch],
  );

  const elements = data?.elements ?? [];
  // Without data this is a new array on each render, so the identity test below would loop if it
  // did not check the length first.
  const byDay = data?.byDay ?? [];
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [highlightedDates, setHighlightedDates] = useState<MarkedDates>({});
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  const [currentDay, setCurrentDay] = useState<PresenceDay | undefined>(undefined);
  const [onDayPressed, setOnDayPressed] = useState(false);
  // The list the marks were last built from, compared by identity.
  const [markedFrom, setMarkedFrom] = useState<PresenceDay[] | undefined>(undefined);

  // An answer with days marks them all blue; one without leaves the marks as they were.
  if (byDay.length && byDay !== markedFrom) {
    // Recorded in the same pass as the marks, so the render that follows finds the lists equal and
    // stops.
    setMarkedFrom(byDay);
    const marks = Object.fromEntries(
      byDay.map((day) => [day.referenceDate, mark(colors.blue.hex)]),
    );
    setMarkedDates(marks);
    setHighlightedDates(marks);
  }

  const onDayPress = (day: { dateString: string }) => {
    setOnDayPressed(true);
    // The day pressed before gets its blue mark back if the answer had one, otherwise its entry is
    // removed. Pressing the same day again skips this and leaves it red.
    setHighlightedDates((before) => {
      const next = { ...before };
      if (selectedDay && selectedDay !== day.dateString) {
        if (markedDates[selectedDay]) next[selectedDay] = markedDates[selectedDay];
        else delete next[selectedDay];
      }
      next[day.dateString] = mark(colors.red.hex);
      return next;
    });
    setSelectedDay(day.dateString);
    // Stays undefined when the pressed day has no entry in the answer.
    setCurrentDay(byDay.find((entry) => entry.referenceDate === day.dateString));
  };

  const onMonthPress = (month: { dateString: string }) => {
    setOnDayPressed(false);
    setCurrentDay(undefined);
    const range = getMonthRange(month.dateString);
    setDateRange(range.from, range.to);
  };

  return {
    elements,
    byDay,
    loading,
    currentDay,
    onDayPressed,
    selectedDay,
    markedDates,
    highlightedDates,
    onDayPress,
    onMonthPress,
    setDateRange,
    currency,
  };
}
