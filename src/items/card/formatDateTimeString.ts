import type { DateInput } from '../../app/utils/getFormattedDateString';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';

/**
 * A date in `pattern` ("dd/MM/yyyy HH:mm" by default) in the locale of the language's first two
 * letters: Italian, French, Spanish, English for anything else. No date, or an unreadable one,
 * gives an empty text.
 */
export function formatDateTimeString(
  date: DateInput,
  language?: string | null,
  pattern: string = 'dd/MM/yyyy HH:mm',
): string {
  return getFormattedDateString(date, language, pattern);
}
