/*
 * Builds row labels with the real English texts through a separate i18next instance, so the
 * expectations cover the keys as well as the joining.
 */
import { createInstance } from 'i18next';

import type { Translate } from '../i18n/keys';
import english from '../../../dev-server/bucket/locales/locale/en.json';
import type { AccountingRowLabel } from './getAccountingSectionRowTranslation';
import { getAccountingSectionRowTranslation } from './getAccountingSectionRowTranslation';

const runtime = createInstance();
// With keySeparator false a dotted key is looked up whole, not as a path through nested objects.
beforeAll(() =>
  runtime.init({
    lng: 'en',
    resources: { en: { translation: english } },
    keySeparator: false,
    nsSeparator: false,
  }),
);
const translate: Translate = (key) => runtime.t(key);

// Four parts always give three spaces: 'OVERTIME' yields an empty first part, then 'Night shift'
// and two empty ones, hence one space before and two after.
it.each<[string, AccountingRowLabel, string]>([
  ['a plain row keeps three separating spaces', { category: 'ordinary' }, 'Regular hours   '],
  [
    'all three multipliers, in order',
    { category: 'extraordinary', night: true, preHoliday: true, holiday: true },
    'Overtime Night shift Pre-holiday Public holiday',
  ],
  ['only the holiday flag', { category: 'travel', holiday: true }, 'Travel   Public holiday'],
  ['a category without a key', { category: 'OVERTIME', night: true }, ' Night shift  '],
  ['no category', { preHoliday: true }, '  Pre-holiday '],
])('%s', (_case, row, expected) => {
  expect(getAccountingSectionRowTranslation(row, translate)).toBe(expected);
});
