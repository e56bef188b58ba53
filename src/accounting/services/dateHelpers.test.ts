/*
 * Checks the helpers that move a date to the edges of its day, and the localized date text. Dates
 * are built from local-time parts, so the expectations name no time zone.
 */
import { endOfDay, formatDateString, startOfDay } from './dateHelpers';

describe('startOfDay and endOfDay', () => {
  it.each([
    ['startOfDay', startOfDay, [0, 0, 0, 0]],
    ['endOfDay', endOfDay, [23, 59, 59, 999]],
  ] as const)('%s moves the same date within its local day', (_name, move, time) => {
    const date = new Date(2026, 6, 31, 13, 45, 12, 345);
    const answer = move(date);
    // `toBe` compares identity: the helper hands back the very object it was given, so the reads
    // of `date` below see the moved time.
    expect(answer).toBe(date);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2026, 6, 31]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      time,
    );
  });

  it('builds a range that holds the last second of the day', () => {
    const to = endOfDay(new Date(2026, 6, 31));
    const lastSecond = new Date(2026, 6, 31, 23, 59, 59, 500);
    expect(lastSecond.getTime()).toBeLessThanOrEqual(to.getTime());
    // Months count from 0, so month 7 is August: one millisecond after the end of 31 July comes 1
    // August, with no gap between the days.
    expect(to.getTime() + 1).toBe(new Date(2026, 7, 1).getTime());
  });

  it.each([null, undefined])('passes %p through', (value) => {
    expect(startOfDay(value)).toBe(value);
    expect(endOfDay(value)).toBe(value);
  });
});

describe('formatDateString', () => {
  const date = new Date(2024, 2, 5);
  // German and a missing language both fall back to English names.
  it.each<[string | undefined, string | undefined, string]>([
    ['it-IT', undefined, '05/03/2024'],
    ['en-GB', undefined, '05/03/2024'],
    ['fr', 'EEEE d MMMM', 'mardi 5 mars'],
    ['es-ES', 'EEEE', 'martes'],
    ['de', 'EEEE', 'Tuesday'],
    [undefined, 'EEEE', 'Tuesday'],
  ])('in %p with %p', (language, pattern, expected) => {
    expect(formatDateString(date, language, pattern)).toBe(expected);
  });
});
