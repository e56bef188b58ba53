/** The password rules, by number. */
export enum PasswordConstraint {
  LENGTH = 0,
  UPPERCASE = 1,
  LOWERCASE = 2,
  NUMBERS_OR_SPECIAL = 3,
}

export const MIN_PASSWORD_LENGTH = 8;

const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
// Digits and the 30 special characters; accented letters, "\", "|" and blanks count for nothing.
const NUMBER_OR_SPECIAL = /[0-9!@#$%^&*()\-_=+[\]{};:'",<.>/?`~]/;

export interface PasswordCheck {
  isValid: boolean;
  /** The failed rules, in the order they are tested. */
  errors: PasswordConstraint[];
}

export function validatePassword(password: string): PasswordCheck {
  const errors: PasswordConstraint[] = [];
  // Counted in 16-bit text units, as the identity provider counts.
  if (password.length < MIN_PASSWORD_LENGTH) errors.push(PasswordConstraint.LENGTH);
  if (!LOWER.test(password)) errors.push(PasswordConstraint.LOWERCASE);
  if (!UPPER.test(password)) errors.push(PasswordConstraint.UPPERCASE);
  if (!NUMBER_OR_SPECIAL.test(password)) errors.push(PasswordConstraint.NUMBERS_OR_SPECIAL);
  return { isValid: errors.length === 0, errors };
}
