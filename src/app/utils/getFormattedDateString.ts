import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';

export type DateInput = Date | string | number | null | undefined;

const LOCALES: Record<string, Locale> = { it, fr, es };

/** Italian, French or Spanish by the language's first two letters; English otherwise. */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return LOCALES[(language ?? '').slice(0, 2).toLowerCase()] ?? enUS;
}

/** Reads a date, an epoch time in ms or an ISO text (a date-only text is local midnight). */
export function toDate(value: Date | string | number): Date {
  if (typeof value !== 'string') return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/**
 * The date in `pattern` (Unicode date field symbols, "dd/MM/yyyy" by default) in the locale of
 * `language`. No date, or one that can't be read, gives an empty text.
 */
export function getFormattedDateString(
  date: DateInput,
  language?: string | null,
  pattern: string = 'dd/MM/yyyy',
): string {
  if (date === null || date === undefined || date === '') return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  return format(value, pattern, { locale: dateLocaleFor(language) });
}
