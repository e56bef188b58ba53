import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { DateInput } from './getFormattedDateString';
import { toDate } from './getFormattedDateString';

export interface DateTimeOptions {
  showDate?: boolean;
  showTime?: boolean;
}

function placeholder(showDate: boolean, showTime: boolean): string {
  return [showDate && 'DD/MM/YYYY', showTime && 'hh:mm'].filter(Boolean).join(' ');
}

/**
 * "dd/MM/yyyy", "HH:mm" or both, in the device's time zone. Without a date (none, '' or 0), and
 * for a text that is no time, the placeholder of the parts asked for stands in its place.
 */
export function formatDateTime(
  date: DateInput,
  { showDate = true, showTime = false }: DateTimeOptions = {},
): string {
  if (!date) return placeholder(showDate, showTime);
  const value = toDate(date);
  if (!isValid(value)) return placeholder(showDate, showTime);
  const parts: string[] = [];
  if (showDate) parts.push(format(value, 'dd/MM/yyyy'));
  if (showTime) parts.push(format(value, 'HH:mm'));
  return parts.join(' ');
}
