import type { TranslationKey } from '../../app/i18n/keys';
import { endOfDay, startOfDay } from '../services/dateHelpers';
import type { SummaryBucket } from './summaryTotalsByDate';

export const MONTH_KEYS: readonly TranslationKey[] = [
  'months.jan.translation',
  'months.feb.translation',
  'months.mar.translation',
  'months.apr.translation',
  'months.may.translation',
  'months.jun.translation',
  'months.jul.translation',
  'months.aug.translation',
  'months.sep.translation',
  'months.oct.translation',
  'months.nov.translation',
  'months.dec.translation',
];

export const BAR_COUNT = 6;

/** The chart's range: day 1 of the month five months back at 00:00, to the end of this month. */
export function sixMonthRange(now: Date): { from: Date; to: Date } {
  const from = startOfDay(new Date(now.getFullYear(), now.getMonth() - (BAR_COUNT - 1), 1));
  const to = endOfDay(new Date(now.getFullYear(), now.getMonth() + 1, 0));
  return { from, to };
}

export interface MonthBar {
  label: TranslationKey;
  total: number;
}

/**
 * Six bars, oldest first, the last being this month: missing months in front count 0, and of
 * a longer answer the first six are used.
 */
export function monthlyBars(buckets: readonly SummaryBucket[], now: Date): MonthBar[] {
  const totals = buckets.map((bucket) => bucket.totalCost ?? 0);
  while (totals.length < BAR_COUNT) totals.unshift(0);
  return totals.slice(0, BAR_COUNT).map((total, index) => {
    const month = new Date(now.getFullYear(), now.getMonth() - (BAR_COUNT - 1 - index), 1);
    return { label: MONTH_KEYS[month.getMonth()], total };
  });
}

const GROUPS = ['', 'k', 'M', 'B', 'T', 'P', 'E'];

/** 950 reads "950", 1500 "2k", 2500000 "3M", 999999 "1000k". */
export function compactNumber(value: number): string {
  const group = value === 0 ? 0 : Math.trunc(Math.log10(Math.abs(value)) / 3);
  if (group <= 0 || group >= GROUPS.length) return String(value);
  const scaled = value / 1000 ** group;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return `${rounded}${GROUPS[group]}`;
}
