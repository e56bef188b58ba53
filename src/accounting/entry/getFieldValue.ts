/** The field types of accounting (and checklist) fields. */
export const AccountingFieldTypes = {
  TEXT: 'TEXT',
  NUMBER: 'NUMBER',
  DATE: 'DATE',
  BOOLEAN: 'BOOLEAN',
  SINGLE_SELECT: 'SINGLE_SELECT',
  SELECT: 'SELECT',
  TIME: 'TIME',
  DESCRIPTION: 'DESCRIPTION',
  SECTION: 'SECTION',
} as const;

export type AccountingFieldType = (typeof AccountingFieldTypes)[keyof typeof AccountingFieldTypes];

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * The decimal number a typed text starts with: the first "," reads as ".", and the number ends
 * where the text stops forming one ("2,5" is 2.5, "1.2.3" is 1.2). A text without a leading
 * number gives null.
 */
export function parseDecimalText(text: string): number | null {
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * The value of a field as the server takes it. A number typed as text becomes that number (null
 * when it has none); a section without a value is an empty list; anything else is unchanged, so
 * a real 0 or false stays as it is and a field without a value is sent without one.
 */
export function getFieldValue(value: unknown, type: string | null | undefined): unknown {
  if (type === AccountingFieldTypes.SECTION && isEmpty(value)) return [];
  if (type !== AccountingFieldTypes.NUMBER) return value;
  if (typeof value === 'string') return parseDecimalText(value);
  return value;
}
