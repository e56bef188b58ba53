/*
 * Tests the reporting helpers from plain functions up to hooks and the pill row. Dates are built
 * in local time and the clock is passed in or faked, so the results depend neither on the day of
 * the run nor on the time zone. The pill tests look at the range worked out for each position, and
 * the row tests at what a press reports and how the pills are then coloured.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { CHART_PALETTE } from '../../ui/colors';
import { createTestI18n } from '../../ui/testing/testI18n';
import { beginningOfDay, firstOfMonth, subtractMonths } from '../services/dateHelpers';
import { analyticsPills, AnalyticsDateRangePills, pillRange } from './dateRangePills';
import { DateRangePills } from './DateRangePills';
import { formatNumberWithSpaces, getTotalCost, prepareSummaryData } from './numbers';
import { summaryArgs } from './summaryArgs';
import { useAnalyticsLogic } from './useAnalyticsLogic';
import { useDebounceNext } from './useDebounceNext';

/**
 * Takes the parts as `Date` does, with months counted from 0, so `local(2026, 4, 17)` is 17 May.
 * Time parts left out become 0.
 */
const local = (...parts: number[]) =>
  new Date(
    parts[0],
    parts[1],
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
  );

describe('formatNumberWithSpaces', () => {
  // 12.345 reads "12,34" because further decimals are cut, and 0.1 + 0.2 is first cleaned to "0.3"
  // and then padded to "0,30". 1e21 takes the branch that writes large numbers out without an
  // exponent.
  it.each([
    [1234567.891, '1 234 567,89'],
    [1234.5, '1 234,50'],
    [999, '999'],
    [1000, '1 000'],
    [-1234, '-1 234'],
    [-123, '-123'],
    [12.345, '12,34'],
    [0.05, '0,05'],
    [0, '0'],
    // Float noise is not cut into a cent less.
    [8.2 - 0.2, '8'],
    [0.1 + 0.2, '0,30'],
    [1e21, '1 000 000 000 000 000 000 000'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumberWithSpaces(value)).toBe(text);
  });
});

describe('getTotalCost', () => {
  // 0.005 is 5000 millionths, or half a cent, which rounds up to 0.01. Each 1.005 becomes exactly
  // 1005000 millionths, so two of them make 2010000, which is 201 cents.
  it.each([
    [[0.1, 0.2], 0.3],
    [[], 0],
    [[19.99, 0.01, 100], 120],
    [[0.005], 0.01],
    [[1.005, 1.005], 2.01],
    [[-5, 2.5], -2.5],
  ])('the total of %p is %p', (totals, expected) => {
    expect(getTotalCost(totals.map((totalCost) => ({ totalCost })))).toBe(expected);
  });

  it('counts an entry without a total as nothing', () => {
    expect(getTotalCost([{ totalCost: null }, {}, { totalCost: 4.2 }])).toBe(4.2);
  });
});

describe('prepareSummaryData', () => {
  // One entry more than the 20 palette colours the test expects, so index 20 has to start again at
  // the first colour. Only the first entry has a `defaultKey`.
  const entries = Array.from({ length: 21 }, (_, i) => ({
    id: `s${i}`,
    name: `Section ${i}`,
    cost: i * 10,
    defaultKey: i === 0 ? 'TEAMS' : undefined,
  }));

  it('makes one point per entry in order, colours round the palette, euro by default', () => {
    const points = prepareSummaryData(entries, 'cost');
    expect(points).toHaveLength(21);
    expect(points[0]).toEqual({
      id: 's0',
      x: 'Section 0',
      y: 0,
      fill: CHART_PALETTE[0],
      unit: '€',
      defaultKey: 'TEAMS',
    });
    // A missing key comes out as null, not undefined.
    expect(points[1].defaultKey).toBeNull();
    expect(points[20].fill).toBe(CHART_PALETTE[0]);
    expect(points[19].fill).toBe(CHART_PALETTE[19]);
  });

  it('takes the unit of each entry from the unit function', () => {
    const points = prepareSummaryData(entries.slice(0, 2), 'cost', (entry) => `h ${entry.id}`);
    expect(points.map((point) => point.unit)).toEqual(['h s0', 'h s1']);
  });
});

describe('day and month functions', () => {
  // The argument is checked again after the call, because a helper that changed its date in place
  // would alter the caller's range.
  it('beginningOfDay gives a new date and leaves its argument', () => {
    const date = local(2026, 4, 17, 10, 30);
    const start = beginningOfDay(date);
    expect(start).not.toBe(date);
    expect(start).toEqual(local(2026, 4, 17));
    expect(date).toEqual(local(2026, 4, 17, 10, 30));
  });

  it('firstOfMonth keeps the time of day', () => {
    expect(firstOfMonth(local(2026, 4, 17, 10, 0))).toEqual(local(2026, 4, 1, 10, 0));
  });

  // When the earlier month is too short, the day falls back to its last one: 31 March gives 28
  // February in 2026 and 29 February in 2024. January steps into December of the year before, and
  // the time of day is kept.
  it.each([
    [local(2026, 4, 17, 10, 0), local(2026, 3, 17, 10, 0)],
    [local(2026, 2, 31, 8, 0), local(2026, 1, 28, 8, 0)],
    [local(2024, 2, 31), local(2024, 1, 29)],
    [local(2026, 0, 15), local(2025, 11, 15)],
  ])('subtractMonths moves %p back one month', (date, expected) => {
    expect(subtractMonths(date)).toEqual(expected);
  });
});

describe('range pills', () => {
  // Lies years away from the other cases, so the custom case can pass only if this very range
  // comes back.
  const current = { from: local(2020, 0, 1), to: local(2020, 0, 2) };
  const endOf = (y: number, m: number, d: number) => local(y, m, d, 23, 59, 59, 999);

  // On 31 March, day 0 of March is 28 February, so last month ends there. Going back 90 days from
  // that date crosses 31 days of March, 28 of February and 31 of January, which lands on 31
  // December at the same time of day. In January the month index becomes -1, which `Date` reads as
  // December of the previous year.
  it.each([
    [
      'this month at 14:30',
      0,
      local(2026, 2, 31, 14, 30),
      local(2026, 2, 1),
      local(2026, 2, 31, 14, 30),
    ],
    [
      'last month on 31 March',
      1,
      local(2026, 2, 31, 14, 30),
      local(2026, 1, 1),
      endOf(2026, 1, 28),
    ],
    ['last month in January', 1, local(2026, 0, 10), local(2025, 11, 1), endOf(2025, 11, 31)],
    [
      'the last 90 days',
      2,
      local(2026, 2, 31, 9, 0),
      local(2025, 11, 31, 9, 0),
      local(2026, 2, 31, 9, 0),
    ],
    ['this year', 3, local(2026, 5, 3, 9, 0), local(2026, 0, 1), local(2026, 5, 3, 9, 0)],
    ['last year', 4, local(2025, 6, 9), local(2024, 0, 1), endOf(2024, 11, 31)],
    ['custom', 5, local(2025, 6, 9), current.from, current.to],
  ])('%s', (_name, position, now, from, to) => {
    expect(pillRange(position, now, current)).toEqual({ from, to });
  });

  it('lists the six pills in order', () => {
    expect(analyticsPills).toHaveLength(6);
    expect(analyticsPills[5]).toBe(AnalyticsDateRangePills.Custom);
  });

  it('starts a screen at this month from its first day, 00:00, until now', () => {
    const now = local(2026, 4, 17, 14, 30);
    // A fixed clock lets `to` be compared exactly.
    const { result } = renderHook(() => useAnalyticsLogic(() => now));
    expect(result.current.analyticsRange).toEqual({
      activeRange: 0,
      from: local(2026, 4, 1),
      to: now,
    });
    // The new range replaces the old one whole, so the pill position has to come with it.
    act(() =>
      result.current.setRange({ activeRange: 4, from: local(2025, 0, 1), to: local(2025, 0, 2) }),
    );
    expect(result.current.analyticsRange.activeRange).toBe(4);
  });

  it('sends the range with closed activities counted', () => {
    // `includeClosed` is not passed in; it is expected from the helper itself.
    const range = { from: local(2026, 0, 1), to: local(2026, 0, 31) };
    expect(summaryArgs(range, { taskIds: ['task-1'] })).toEqual({
      includeClosed: true,
      taskIds: ['task-1'],
      range,
    });
  });
});

describe('DateRangePills', () => {
  const i18n = createTestI18n();

  function draw(props: Partial<Parameters<typeof DateRangePills>[0]> = {}) {
    const onActiveRange = jest.fn();
    const onPill = jest.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <DateRangePills
          pills={analyticsPills}
          onActiveRange={onActiveRange}
          onPill={onPill}
          {...props}
        />
      </I18nextProvider>,
    );
    return { onActiveRange, onPill };
  }

  // Gives the pill's background colour, not a boolean: the chosen pill is recognised by its blue
  // fill.
  const selected = (position: number) =>
    StyleSheet.flatten(screen.getByTestId(`date-range-pill-${position}`).props.style)
      .backgroundColor;

  it('draws the translated pills and moves the choice on a press', () => {
    const { onActiveRange, onPill } = draw({ activeRange: 1 });
    expect(screen.getByText('Last month')).toBeTruthy();
    expect(selected(1)).toBe('#04A6F4');
    // "Last year" is the fifth label, so position 4 and its untranslated key are reported.
    fireEvent.press(screen.getByText('Last year'));
    expect(onActiveRange).toHaveBeenLastCalledWith(4);
    expect(onPill).toHaveBeenLastCalledWith('dateRange.previousYear.translation');
    expect(selected(4)).toBe('#04A6F4');
    expect(selected(1)).not.toBe('#04A6F4');
  });
});

describe('useDebounceNext', () => {
  // The delay is stepped by hand, so the tests can stop one millisecond before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the value once it has rested for the delay; the setter acts at once', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounceNext(value, 1000),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current[0]).toBe('a');
    // The change at 500 ms cancels the first timer and starts a new one. After another 999 ms the
    // old value still shows although 1499 ms have passed in all; the last millisecond completes
    // the new wait.
    act(() => jest.advanceTimersByTime(500));
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current[0]).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('ab');
    // No time is advanced here, so the setter must bypass the timer.
    act(() => result.current[1]('typed'));
    expect(result.current[0]).toBe('typed');
  });

  it('follows at once when immediate', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounceNext(value, 1000, true),
      {
        initialProps: { value: 'a' },
      },
    );
    // Again no timer runs, so the new value can come only from the update made while rendering.
    rerender({ value: 'b' });
    expect(result.current[0]).toBe('b');
  });
});
