import type { RowField } from '../item/accountingModel';
import { AccountingKeys } from '../item/accountingModel';
import { parseDecimalText } from './getFieldValue';

/**
 * Row totals in whole cents: quantities are taken in thousandths and prices in cents, both
 * whole numbers, so no total is a sum of floating-point products.
 */

/** A number field's value as a number: a typed text read as a decimal, else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return parseDecimalText(value);
  return null;
}

const toUnits = (value: unknown, scale: number) => {
  const number = numberOf(value);
  return number === null ? null : Math.round(number * scale);
};

function lineCents(quantity: unknown, cost: unknown): number {
  const q = toUnits(quantity, 1000);
  const c = toUnits(cost, 100);
  if (q === null || c === null) return 0;
  return Math.round((q * c) / 1000);
}

/** The row's total in cents: its quantity times its price, plus each category's line. */
export function rowTotalCents(fields: readonly RowField[]): number {
  const byKey = new Map(fields.map((field) => [field.key, field.value]));
  let cents = lineCents(byKey.get(AccountingKeys.quantityKey), byKey.get(AccountingKeys.costKey));
  const categories = new Map<string, { quantity?: unknown; cost?: unknown }>();
  for (const field of fields) {
    if (!field.category || (field.field !== 'quantity' && field.field !== 'cost')) continue;
    const group = categories.get(field.category) ?? {};
    group[field.field] = field.value;
    categories.set(field.category, group);
  }
  for (const group of categories.values()) {
    if (typeof group.quantity === 'boolean') continue;
    cents += lineCents(group.quantity, group.cost);
  }
  return cents;
}

/** The sum of whole cents as an amount. */
export const centsToAmount = (cents: number) => cents / 100;

const DECIMAL_TEXT = /^\s*[+-]?(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/** A number field's typed text that is not wholly one number ("-", "1.2.3", "abc"). */
export function isBadNumberText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && !DECIMAL_TEXT.test(value);
}

/** Cents as an amount with two decimals and the currency ("74.75 €"). */
export function formatCents(cents: number, currency: string): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${sign}${whole}.${rest} ${currency}`;
}
