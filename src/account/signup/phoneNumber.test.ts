/*
 * Covers the way from a device's country to a starting country, from typed text to a formatted
 * number with its validity, and from a stored number back to its parts.
 */
import { defaultCountry, readPhoneNumber, splitPhoneNumber } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['it', 'IT'],
    ['GB', 'GB'],
    [null, 'IT'],
    ['', 'IT'],
    ['XX', 'IT'],
  ])('a device in %p starts on %p', (device, country) => {
    expect(defaultCountry(device)).toBe(country);
  });

  // A number typed with its own plus sign ignores the chosen country. Text without digits reads as
  // empty, while "12" is still formatted although it is invalid.
  it.each([
    ['333 123 4567', 'IT', '+39 333 123 4567', true],
    ['3331234567', 'IT', '+39 333 123 4567', true],
    ['20 7946 0018', 'GB', '+44 20 7946 0018', true],
    ['+44 20 7946 0018', 'IT', '+44 20 7946 0018', true],
    ['12', 'IT', '+39 12', false],
    ['abc', 'IT', '', false],
  ] as const)('%p typed in %p reads %p (valid %p)', (typed, country, formatted, valid) => {
    const read = readPhoneNumber(typed, country);
    expect([read.formatted, read.valid]).toEqual([formatted, valid]);
  });

  it('splits a stored number back into its country and national part', () => {
    // The number's own country wins over the fallback, and the national form regains its leading
    // 0.
    expect(splitPhoneNumber('+44 20 7946 0018', 'IT')).toEqual({
      country: 'GB',
      national: '020 7946 0018',
    });
    expect(splitPhoneNumber('', 'IT')).toEqual({ country: 'IT', national: '' });
  });
});
