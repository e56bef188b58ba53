/** How a budget compares with the costs booked against it. */
export interface BudgetFigures {
  /** budget − costs, in cents rounded (halves upward). */
  profit: number;
  /** 100 × (1 − costs ÷ budget), cut toward zero; 0 without a budget. */
  percentage: number;
  /** costs ÷ budget; 0 when both are 0. */
  progress: number;
}

const cents = (amount: number) => Math.round(amount * 100);

/** The figures of a budget and its costs; a missing value counts as 0. */
export function budgetFigures(
  budget: number | null | undefined,
  costs: number | null | undefined,
): BudgetFigures {
  const planned = Number.isFinite(budget) ? (budget as number) : 0;
  const spent = Number.isFinite(costs) ? (costs as number) : 0;
  // Subtracted in whole cents, so 1000 − 333.33 is 666.67 and not a float a hair away.
  const profit = (cents(planned) - cents(spent)) / 100;
  const percentage = planned === 0 ? 0 : Math.trunc(100 * (1 - spent / planned)) || 0;
  const progress = planned === 0 ? (spent === 0 ? 0 : Infinity) : spent / planned;
  return { profit, percentage, progress };
}
