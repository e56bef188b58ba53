/*
 * Checks how typed text becomes a number, and which field values pass through unchanged.
 */
import { getFieldValue, parseDecimalText } from './getFieldValue';

describe('getFieldValue', () => {
  // Only the first comma turns into a point, so '1,5,7' becomes '1.5,7' and reads as 1.5. Text
  // after the leading number is ignored, while text that starts with no number gives null, not 0.
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['12', 12],
    [' 3', 3],
    ['-4,25', -4.25],
    ['1,5,7', 1.5],
    ['1.2.3', 1.2],
    ['7 h', 7],
    [',5', 0.5],
    ['0', 0],
    ['-', null],
    ['abc', null],
    ['', null],
  ])('reads the number typed as %j as %p', (typed, expected) => {
    expect(getFieldValue(typed, 'NUMBER')).toBe(expected);
  });

  it('keeps a number, a real 0 and a missing number as they are', () => {
    expect(getFieldValue(3.75, 'NUMBER')).toBe(3.75);
    expect(getFieldValue(0, 'NUMBER')).toBe(0);
    // Undefined and null stay distinct; neither is turned into the other.
    expect(getFieldValue(undefined, 'NUMBER')).toBeUndefined();
    expect(getFieldValue(null, 'NUMBER')).toBeNull();
  });

  it.each([[undefined], [null], [''], [0], [false]])(
    'sends a section without a value (%p) as an empty list',
    (value) => {
      expect(getFieldValue(value, 'SECTION')).toEqual([]);
    },
  );

  it('leaves every other type unchanged, a 0 and a false included', () => {
    const list = ['a', 'b'];
    // `toBe` compares identity, so a section that has a value must come back as the same array,
    // not a copy.
    expect(getFieldValue(list, 'SECTION')).toBe(list);
    expect(getFieldValue('2,5', 'TEXT')).toBe('2,5');
    expect(getFieldValue(false, 'BOOLEAN')).toBe(false);
    expect(getFieldValue(0, 'SINGLE_SELECT')).toBe(0);
    expect(getFieldValue('2027-01-02', 'DATE')).toBe('2027-01-02');
    expect(getFieldValue('x', undefined)).toBe('x');
  });
});

describe('parseDecimalText', () => {
  it('refuses what holds no number and reads exponents', () => {
    // An exponent counts only after digits: 'e5' has none before it and gives null, while '1e3'
    // gives 1000.
    expect(parseDecimalText('e5')).toBeNull();
    expect(parseDecimalText('.')).toBeNull();
    expect(parseDecimalText('1e3')).toBe(1000);
  });
});
