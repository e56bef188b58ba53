/*
 * Checks the shared option lists: the two-way numbering of the select fields, the order of the
 * occupations and the single translation of the company sizes.
 */
import {
  companySizeOptions,
  occupations,
  occupationsKeys,
  SELECTABLE_FIELDS,
} from './profileOptions';

describe('profile options', () => {
  it('names each select field by its number and back', () => {
    expect([0, 1, 2, 3].map((index) => SELECTABLE_FIELDS[index])).toEqual([
      'occupation',
      'companySize',
      'role',
      'source',
    ]);
    expect(SELECTABLE_FIELDS.source).toBe(3);
  });

  it('lists the seven occupations in order with their keys', () => {
    expect(occupationsKeys).toEqual([
      'PROFESSIONAL',
      'COMPANY',
      'INSTALLER',
      'PLANTMNG',
      'MANUFACTORING',
      'FACILITIESMNG',
      'OTHER',
    ]);
    expect(occupations[6]).toEqual({
      id: 'OTHER',
      name: 'auth.signup.occupation.other.translation',
    });
  });

  // The sizes are cached in a module variable, so this must stay the first call to
  // companySizeOptions in this file. The second translator is never run: toBe demands the very
  // same array, still with its "en:" texts.
  it('translates the company sizes once, in the language of the first call', () => {
    const first = companySizeOptions((key) => `en:${key}`);
    const later = companySizeOptions((key) => `it:${key}`);
    expect(first).toHaveLength(5);
    expect(later).toBe(first);
    expect(later[0]).toBe('en:signup.label.size1.translation');
  });
});
