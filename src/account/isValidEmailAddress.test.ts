/*
 * Checks `isValidEmailAddress` in three ways: against a table of known answers, against a regular
 * expression stating the same rule, and against the clock on long texts. The regular expression
 * has no `g` flag, so `test` keeps no position between calls and one object can serve every case.
 */
import { isValidEmailAddress } from './isValidEmailAddress';

// The rule as a regular expression; the linear check must agree with it on every text.
const REFERENCE = /^[\w\-+]+((\.)?[\w\-+]+)*@([\w-]+\.)+[\w-]+$/;

describe('isValidEmailAddress', () => {
  // Each row is put to both checks, so a wrong expectation fails as surely as a wrong rule. One
  // refused domain holds a non-ASCII look-alike of "i".
  it.each([
    ['mario.rossi@cantiere.it', true],
    ['Mario.Rossi@Cantiere.IT', true],
    ['a+b-c_d@x.y', true],
    ['a@b-c.d_e.f', true],
    ['a.b.c@x.co.uk', true],
    ['a@b.c', true],
    ['mario@localhost', false],
    ['.mario@x.it', false],
    ['mario.@x.it', false],
    ['ma..rio@x.it', false],
    ['mario@x..it', false],
    ['mario@.x.it', false],
    ['mario@x.it.', false],
    ['mario@x+y.it', false],
    ['mario@@x.it', false],
    ['ma@rio@x.it', false],
    ['@x.it', false],
    [' mario@x.it', false],
    ['mario@x.it ', false],
    ['ma rio@x.it', false],
    ['mario@x.it\n', false],
    ['màrio@x.it', false],
    ['mario@cantière.it', false],
    ['mario@x.іt', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
    expect(REFERENCE.test(text)).toBe(valid);
  });

  it.each([null, undefined, 42])('%p is not an address', (value) => {
    expect(isValidEmailAddress(value as unknown as string)).toBe(false);
  });

  it('agrees with the regular expression on random short texts', () => {
    const alphabet = ['a', 'Z', '0', '_', '-', '+', '.', '@', ' ', 'é'];
    let seed = 7;
    // Fixed seed, so every run builds the same texts. The first value is 1282168116, a multiple of
    // 12, so the first text is empty.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let n = 0; n < 5000; n += 1) {
      // At most 11 characters, which keeps the regular expression's backtracking cheap.
      const length = next() % 12;
      let text = '';
      for (let i = 0; i < length; i += 1) text += alphabet[next() % alphabet.length];
      // The text is paired with the answer so that a failure shows which text caused it.
      expect([text, isValidEmailAddress(text)]).toEqual([text, REFERENCE.test(text)]);
    }
  });

  it('answers at once for a long text without "@" (the regular expression takes seconds)', () => {
    const texts = ['a'.repeat(5000), 'a.'.repeat(2500), `${'a'.repeat(100_000)}!`];
    const started = performance.now();
    for (const text of texts) expect(isValidEmailAddress(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
