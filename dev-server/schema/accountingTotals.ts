/**
 * Row totals in whole cents. Quantities are taken in thousandths and prices in cents, both
 * whole numbers, so no total is a sum of floating-point products.
 */

interface StoredField {
  key?: string | null;
  value?: unknown;
  category?: string | null;
  field?: string | null;
}

const QUANTITY_KEY = '5WZRyAlHGCknlHkWvKx87SUJGvE=';
const COST_KEY = 'FzW7GeBZR5eHX+4+fsshkJfhnxQ=';

const toUnits = (value: unknown, scale: number): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * scale) : null;

/** quantity × price in cents, the quantity in thousandths and the price in cents. */
function lineCents(quantity: unknown, cost: unknown): number {
  const q = toUnits(quantity, 1000);
  const c = toUnits(cost, 100);
  if (q === null || c === null) return 0;
  return Math.round((q * c) / 1000);
}

/** The row's total in cents: its quantity times its price, plus each category's line. */
export function rowTotalCents(fields: readonly StoredField[]): number {
  const byKey = new Map(fields.map((field) => [field.key, field.value]));
  let cents = lineCents(byKey.get(QUANTITY_KEY), byKey.get(COST_KEY));
  const categories = new Map<string, { quantity?: unknown; cost?: unknown }>();
  for (const field of fields) {
    if (!field.category || (field.field !== 'quantity' && field.field !== 'cost')) continue;
    const group = categories.get(field.category) ?? {};
    group[field.field] = field.value;
    categories.set(field.category, group);
  }
  for (const group of categories.values()) cents += lineCents(group.quantity, group.cost);
  return cents;
}

export const centsToAmount = (cents: number) => cents / 100;
