import type { BudgetLine } from './BudgetContainer';

/** What the budget form holds: numbers as the number field hands them on (text). */
export interface BudgetForm {
  label?: string;
  um?: string;
  quantity?: string;
  cost?: string;
  total?: string;
}

/** What the server takes for a budget line. */
export interface BudgetInput {
  label?: string;
  um: string;
  quantity: number;
  cost: number;
  total: number;
}

/** A typed number, "," read as the decimal point; undefined for an empty or unreadable text. */
export function readNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim().replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

const text = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

/** The form filled from the line being edited, or empty for a new one. */
export function formOf(line?: BudgetLine | null): BudgetForm {
  if (!line) return {};
  return {
    label: line.label ?? undefined,
    um: line.um ?? undefined,
    quantity: text(line.quantity),
    cost: text(line.cost),
    total: text(line.total),
  };
}

/**
 * A change of the form: typing a cost or a quantity while the other is there too sets the total
 * to their product, cut to twelve significant digits so 0,1 × 3 is 0.3 and not a float a hair
 * away.
 */
export function changeForm(form: BudgetForm, change: Partial<BudgetForm>): BudgetForm {
  const next = { ...form, ...change };
  const typedFactor =
    ('cost' in change && change.cost) || ('quantity' in change && change.quantity);
  const cost = readNumber(next.cost);
  const quantity = readNumber(next.quantity);
  if (typedFactor && cost !== undefined && quantity !== undefined) {
    next.total = String(Number((cost * quantity).toPrecision(12)));
  }
  return next;
}

/** What is sent: a missing or unreadable number as 0, an empty unit as "". */
export function budgetInput(form: BudgetForm): BudgetInput {
  return {
    ...(form.label !== undefined ? { label: form.label } : {}),
    um: form.um ?? '',
    quantity: readNumber(form.quantity) ?? 0,
    cost: readNumber(form.cost) ?? 0,
    total: readNumber(form.total) ?? 0,
  };
}
