/*
 * Binds parseDate to the translator from useTranslation; the returned function stays the same
 * until t changes, so it can serve as a dependency.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { DateInput } from '../../app/utils/getFormattedDateString';
import { parseDate } from './parseDate';

/** `parseDate` in the screen's current language. */
export function useParseDate() {
  const { t } = useTranslation();
  return useCallback(
    (value: DateInput, language?: string | null) =>
      parseDate(value, language, { translate: (key) => t(key) }),
    [t],
  );
}
