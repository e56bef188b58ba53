import type { Translate } from '../i18n/keys';
import { getAccountingCategoryTranslation } from './accountingCategories';
import { AccountingSectionCategory } from '../../data/enums';
import { i18n } from '../i18n/i18n';

export interface AccountingRowLabel {
  category?: AccountingSectionCategory | string | null;
  night?: boolean | null;
  preHoliday?: boolean | null;
  holiday?: boolean | null;
}

/**
 * The row's category followed by its night, pre-holiday and holiday multipliers, always four
 * parts joined by spaces (unset parts are empty), so the labels of a column line up.
 */
export function getAccountingSectionRowTranslation(
  row: AccountingRowLabel,
  translate: Translate = (key) => i18n.t(key),
): string {
  const label = (category: string | null | undefined) => {
    const key = getAccountingCategoryTranslation(category);
    return key ? translate(key) : '';
  };
  return [
    label(row.category),
    row.night ? label(AccountingSectionCategory.Nightmult) : '',
    row.preHoliday ? label(AccountingSectionCategory.Preholidaymult) : '',
    row.holiday ? label(AccountingSectionCategory.Holidaymult) : '',
  ].join(' ');
}
