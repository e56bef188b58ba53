/*
 * Checks the category table against the enum in both directions, and the lookup with known and
 * unknown values.
 */
import { AccountingSectionCategory } from '../../data/enums';
import {
  ACCOUNTING_CATEGORY_NAMES,
  getAccountingCategoryTranslation,
} from './accountingCategories';

describe('getAccountingCategoryTranslation', () => {
  it.each(Object.values(AccountingSectionCategory))('has a key for %s', (category) => {
    expect(getAccountingCategoryTranslation(category)).toBe(
      `accounting.category.${category}.label.translation`,
    );
  });

  // The match is case-sensitive. 'constructor' and '__proto__' are reachable on any plain object
  // through its prototype, so they catch a lookup that skips the own-property check.
  it.each(['ORDINARY', 'overtime', '', 'constructor', '__proto__', null, undefined])(
    'answers nothing for %p',
    (category) => {
      expect(getAccountingCategoryTranslation(category)).toBeUndefined();
    },
  );

  it('covers every category and nothing else', () => {
    expect(Object.keys(ACCOUNTING_CATEGORY_NAMES).sort()).toEqual(
      Object.values(AccountingSectionCategory).sort(),
    );
  });
});
