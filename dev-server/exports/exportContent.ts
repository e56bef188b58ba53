/*
 * Gathers one activity's items and costs into a plain object that carries no formatting. The same
 * range narrows both lists, and the total is summed from the very rows returned, so the two agree.
 * Amounts stay in cents until `money` turns them into text.
 */
import { costRows } from '../reporting/accountingCosts';
import type { DevTask } from '../seed/tasks';
import type { DemoUser, DevState } from '../state';

/** What an exported document of one activity holds, whatever its format. */
export interface ExportContent {
  title: string;
  type: string;
  createdAt: string;
  items: { at: string; kind: string; text: string }[];
  costs: { section: string; label: string; quantity: number; cents: number }[];
  totalCents: number;
  /**
   * Tells costs not asked for from costs asked for but empty; `costs` is empty and `totalCents` is
   * 0 in both cases.
   */
  showCosts: boolean;
}

export interface ExportRange {
  from?: string | null;
  to?: string | null;
}

/**
 * Both ends are inclusive, and a missing bound leaves that side open. Strings are compared, which
 * follows time order only while `at` has the UTC form `toISOString` gives. A bound that does not
 * parse throws.
 */
const inRange = (at: string, range: ExportRange) =>
  (!range.from || at >= new Date(range.from).toISOString()) &&
  (!range.to || at <= new Date(range.to).toISOString());

/** The activity's items in the range (oldest first) and, when asked, its accounting rows. */
export function exportContent(
  state: DevState,
  user: DemoUser,
  task: DevTask,
  options: { type: string; range: ExportRange; showCosts: boolean },
): ExportContent {
  const items = state.items
    .filter(
      (item) => item.task === task.id && !item.deletedAt && inRange(item.createdAt, options.range),
    )
    .map((item) => ({ at: item.createdAt, kind: item.type, text: item.message ?? '' }));
  const costs = options.showCosts
    ? costRows(state, user, {
        includeClosed: true,
        taskIds: [task.id],
        range: { from: options.range.from ?? undefined, to: options.range.to ?? undefined },
      }).map((row) => ({
        section: row.sectionName,
        label: row.label ?? '',
        quantity: row.quantity,
        cents: row.cents,
      }))
    : [];
  return {
    title: task.name ?? task.id,
    type: options.type,
    createdAt: new Date().toISOString(),
    items,
    costs,
    totalCents: costs.reduce((sum, row) => sum + row.cents, 0),
    showCosts: options.showCosts,
  };
}

/**
 * Two decimals with no currency sign or grouping: 123456 gives "1234.56".
 */
export const money = (cents: number) => (cents / 100).toFixed(2);
