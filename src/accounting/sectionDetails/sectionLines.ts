import type { ChartPoint } from '../reporting/numbers';
import { prepareSummaryData } from '../reporting/numbers';
import type { SectionSummaryDetailElement } from './sectionSummaryDetails';

/** The two views of a section's details; each value is its toggle's label. */
export enum ViewType {
  COST = 'accounting.summary.dataToggle.cost.label.translation',
  QUANTITY = 'accounting.summary.dataToggle.quantity.label.translation',
}

export const viewOf = (name: string | undefined): ViewType =>
  name === 'QUANTITY' ? ViewType.QUANTITY : ViewType.COST;

export type ViewSlices = Record<ViewType, ChartPoint[]>;

/**
 * The slices of a section's details. In the cost view each row of an element counts its cost
 * once, however many quantities it has; the quantity view has one line per quantity and unit.
 */
export function sectionSlices(
  results: readonly SectionSummaryDetailElement[],
  currency: string,
): ViewSlices {
  const costs = results.flatMap((element) =>
    (element.data ?? []).map((row, index) => ({
      id: `${element.id}-${index}`,
      name: element.label ?? '',
      totalCost: row.totalCost ?? 0,
      defaultKey: 'SERVICES',
    })),
  );
  const quantities = results.flatMap((element) =>
    (element.data ?? []).flatMap((row, index) =>
      (row.values ?? []).map((value, position) => ({
        id: `${element.id}-${index}-${position}`,
        name: element.label ?? '',
        totalQuantity: value.quantity ?? 0,
        um: value.um ?? '',
        defaultKey: 'SERVICES',
      })),
    ),
  );
  return {
    [ViewType.COST]: prepareSummaryData(costs, 'totalCost', () => currency),
    [ViewType.QUANTITY]: prepareSummaryData(quantities, 'totalQuantity', (line) => line.um),
  };
}

/** One quantity of a person's row, with the row's category, multipliers and cost. */
export interface PersonEntry {
  category: string | null;
  holiday: boolean;
  preHoliday: boolean;
  night: boolean;
  /** The row's cost, on its first quantity only, so a person's sum counts it once. */
  totalCost: number;
  totalQuantity: number;
  quantity: number;
  um: string | null;
}

export interface Person {
  id: string;
  label: string;
  entries: PersonEntry[];
  totalCost: number;
}

/** The people of a Teams section, kept apart by id even when two share a name. */
export function teamsPeople(results: readonly SectionSummaryDetailElement[]): Person[] {
  const people = new Map<string, Person>();
  for (const element of results) {
    const entries: PersonEntry[] = (element.data ?? []).flatMap((row) => {
      const values = row.values ?? [];
      const totalQuantity = values.reduce((sum, value) => sum + (value.quantity ?? 0), 0);
      return values.map((value, position) => ({
        category: row.category,
        holiday: !!row.holiday,
        preHoliday: !!row.preHoliday,
        night: !!row.night,
        totalCost: position === 0 ? (row.totalCost ?? 0) : 0,
        totalQuantity,
        quantity: value.quantity ?? 0,
        um: value.um,
      }));
    });
    const cents = entries.reduce((sum, entry) => sum + Math.round(entry.totalCost * 100), 0);
    people.set(element.id, {
      id: element.id,
      label: element.label ?? '',
      entries,
      totalCost: cents / 100,
    });
  }
  return [...people.values()];
}
