import type { DateInput } from '../../app/utils/getFormattedDateString';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';

/** The date in `pattern` ("dd/MM/yyyy" by default) in the Italian, French, Spanish or English locale. */
export function formatDateString(
  date: DateInput,
  language?: string | null,
  pattern: string = 'dd/MM/yyyy',
): string {
  return getFormattedDateString(date, language, pattern);
}

/** Moves the date, in place, to 00:00:00.000 local time. */
export function startOfDay<T extends Date | null | undefined>(date: T): T {
  date?.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Moves the date, in place, to the last millisecond of its day (23:59:59.999 local time), so a
 * range ending on it covers the whole day.
 */
export function endOfDay<T extends Date | null | undefined>(date: T): T {
  date?.setHours(23, 59, 59, 999);
  return date;
}

/** A new date at 00:00:00.000 of the date's day; the argument is left as it was. */
export function beginningOfDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** Moves the date, in place, to day 1 of its month, the time of day kept. */
export function firstOfMonth(date: Date): Date {
  date.setDate(1);
  return date;
}

/**
 * Moves the date, in place, `months` calendar months back (one by default), the time of day
 * kept; a day the earlier month lacks becomes its last (31 March less one month is 28 or 29
 * February).
 */
export function subtractMonths(date: Date, months = 1): Date {
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() - months);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, last));
  return date;
}
