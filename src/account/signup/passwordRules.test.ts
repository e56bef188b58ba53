/*
 * Pins down which rules a password fails and in what order they are reported, with cases at the
 * edges of length, alphabet and symbols.
 */
import { PasswordConstraint, validatePassword } from './passwordRules';

const { LENGTH, UPPERCASE, LOWERCASE, NUMBERS_OR_SPECIAL } = PasswordConstraint;

describe('validatePassword', () => {
  // The lists are compared in order: length, lowercase, uppercase, then number or special.
  // Accented letters add to the length but satisfy no letter rule.
  it.each([
    ['Cantiere1', []],
    ['Abcdefg1', []],
    ['Abcdefg!', []],
    ['', [LENGTH, LOWERCASE, UPPERCASE, NUMBERS_OR_SPECIAL]],
    ['cantiere', [UPPERCASE, NUMBERS_OR_SPECIAL]],
    ['Abcdef1', [LENGTH]],
    ['ÀÉÎÕÜabc1', [UPPERCASE]],
    ['ABCDEFG1', [LOWERCASE]],
    ['àéîõüABC1', [LOWERCASE]],
    ['Abcdefgh', [NUMBERS_OR_SPECIAL]],
    ['Abcd efgh', [NUMBERS_OR_SPECIAL]],
    ['Abcd\\efgh|', [NUMBERS_OR_SPECIAL]],
    ['Abcdéfgh', [NUMBERS_OR_SPECIAL]],
  ])('%p fails %p', (password, errors) => {
    expect(validatePassword(password)).toEqual({ isValid: errors.length === 0, errors });
  });

  it('counts each of the 30 special characters as a number or special', () => {
    const specials = `!@#$%^&*()-_=+[]{};:'",<.>/?\`~`;
    expect(specials).toHaveLength(30);
    for (const special of specials) {
      // The symbol is the eighth character, so no other rule can fail; pairing it with the errors
      // makes a failure name it.
      expect([special, validatePassword(`Abcdefg${special}`).errors]).toEqual([special, []]);
    }
  });

  it('counts the length in 16-bit units: an emoji is two', () => {
    // Six plain characters and the emoji's two units make 8; one letter fewer makes 7.
    expect(validatePassword('Abcde1😀').errors).toEqual([]);
    expect(validatePassword('Abcd1😀').errors).toEqual([LENGTH]);
  });
});
