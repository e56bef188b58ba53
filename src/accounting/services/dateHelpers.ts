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
