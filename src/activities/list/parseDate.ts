import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { Translate } from '../../app/i18n/keys';
import { i18n } from '../../app/i18n/i18n';

import type { DateInput } from '../../app/utils/getFormattedDateString';
import { getFormattedDateString, toDate } from '../../app/utils/getFormattedDateString';

/** The languages of the app; the first is the one of dates when none is given. */
export const appLanguages = ['en-GB', 'it-IT', 'es-ES', 'fr-FR', 'de-DE', 'ru-RU'];

export interface DateTools {
  now: () => Date;
  translate: Translate;
}

const defaults: DateTools = {
  now: () => new Date(),
  translate: (key) => i18n.t(key),
};

/**
 * The short date of a list row: the time for today, the word for yesterday for the previous
 * calendar day, else the date. A text that is no date gives an empty text.
 */
export function parseDate(
  value: DateInput,
  language?: string | null,
  tools: Partial<DateTools> = {},
): string {
  const { now, translate } = { ...defaults, ...tools };
  if (!value) return '';
  const date = toDate(value);
  if (!isValid(date)) return '';
  const today = startOfDay(now());
  if (startOfDay(date).getTime() === today.getTime()) return format(date, 'HH:mm');
  if (startOfDay(date).getTime() === subDays(today, 1).getTime()) {
    return translate('common.yesterday.translation');
  }
  return getFormattedDateString(date, language || appLanguages[0]);
}

/** The date alone, whatever day it is. */
export function parseDateWithoutFormat(value: DateInput, language?: string | null): string {
  if (!value) return '';
  return getFormattedDateString(value, language || appLanguages[0]);
}
