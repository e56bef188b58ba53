/*
 * Links accounting categories to translation keys and looks a key up for values that may not be
 * categories at all. The table's Record type makes the compiler reject a missing or an additional
 * category, so a new enum member needs an entry here. The lookup returns the key, not the
 * translated text, and leaves the translating to its caller.
 */
import type { TranslationKey } from '../i18n/keys';
import { AccountingSectionCategory } from '../../data/enums';

/** Translation key of each accounting row category. */
export const ACCOUNTING_CATEGORY_NAMES: Readonly<
  Record<AccountingSectionCategory, TranslationKey>
> = {
  [AccountingSectionCategory.Ordinary]: 'accounting.category.ordinary.label.translation',
  [AccountingSectionCategory.Extraordinary]: 'accounting.category.extraordinary.label.translation',
  [AccountingSectionCategory.Preholidaymult]:
    'accounting.category.preholidaymult.label.translation',
  [AccountingSectionCategory.Holidaymult]: 'accounting.category.holidaymult.label.translation',
  [AccountingSectionCategory.Nightmult]: 'accounting.category.nightmult.label.translation',
  [AccountingSectionCategory.Holidays]: 'accounting.category.holidays.label.translation',
  [AccountingSectionCategory.Sickdays]: 'accounting.category.sickdays.label.translation',
  [AccountingSectionCategory.Cig]: 'accounting.category.cig.label.translation',
  [AccountingSectionCategory.Travel]: 'accounting.category.travel.label.translation',
  [AccountingSectionCategory.Transfer]: 'accounting.category.transfer.label.translation',
  [AccountingSectionCategory.Lunch]: 'accounting.category.lunch.label.translation',
  [AccountingSectionCategory.Dinner]: 'accounting.category.dinner.label.translation',
  [AccountingSectionCategory.Accomodation]: 'accounting.category.accomodation.label.translation',
};

/** The key for a category, or undefined for anything outside the table (never throws). */
export function getAccountingCategoryTranslation(
  category: AccountingSectionCategory | string | null | undefined,
): TranslationKey | undefined {
  // Besides null and undefined this stops values that would turn into a matching text:
  // hasOwnProperty would read the array ['ordinary'] as 'ordinary'.
  if (typeof category !== 'string') return undefined;
  // Plain indexing would also find inherited members, so 'constructor' would return a function
  // instead of undefined.
  return Object.prototype.hasOwnProperty.call(ACCOUNTING_CATEGORY_NAMES, category)
    ? ACCOUNTING_CATEGORY_NAMES[category as AccountingSectionCategory]
    : undefined;
}
