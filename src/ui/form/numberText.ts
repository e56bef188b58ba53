/**
 * A number being typed: a lone minus, or an optional minus, digits, and at most one point or
 * comma followed by any digits ("-", "12", "-12", "12.", "12,", "12.5", "-0,75").
 */
const NUMBER_BEING_TYPED = /^-$|^-?\d+(?:[.,]\d*)?$/;

/**
 * What a number field hands on for a typed text: undefined for an empty input, the text itself
 * while it reads as a number being typed, and null (nothing handed on: the input keeps its
 * previous text) for anything else.
 */
export function filterNumberText(text: string): string | undefined | null {
  if (text === '') return undefined;
  return NUMBER_BEING_TYPED.test(text) ? text : null;
}

/** The text a number field shows: a number as written (0 too), nothing for no value. */
export function numberFieldText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
}
