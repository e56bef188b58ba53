/*
 * Checks addressesToggled: a held list with VIDEO becomes empty, while an empty or absent one
 * becomes IMAGES and VIDEO.
 */
import { addressesToggled } from './usePreferences';

describe('the address switch', () => {
  it.each([
    [['VIDEO'], []],
    [['IMAGES', 'VIDEO'], []],
    [[], ['IMAGES', 'VIDEO']],
    [null, ['IMAGES', 'VIDEO']],
    [undefined, ['IMAGES', 'VIDEO']],
  ])('from %j writes %j', (held, next) => {
    expect(addressesToggled(held)).toEqual(next);
  });
});
