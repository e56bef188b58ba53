import type { TranslationKey } from '../../app/i18n/keys';
import { endOfDay, startOfDay } from '../services/dateHelpers';
import type { SummaryRange } from './summaryArgs';

/** The six ranges of the analytics screens; a pill's position is its `activeRange`. */
export enum AnalyticsDateRangePills {
  CurrentMonth = 'dateRange.currentMonth.translation',
  PreviousMonth = 'dateRange.previousMonth.translation',
  Last90Days = 'dateRange.last90Days.translation',
  CurrentYear = 'dateRange.currentYear.translation',
  PreviousYear = 'dateRange.previousYear.translation',
  Custom = 'dateRange.custom.translation',
}

export const analyticsPills: readonly TranslationKey[] = [
  AnalyticsDateRangePills.CurrentMonth,
  AnalyticsDateRangePills.PreviousMonth,
  AnalyticsDateRangePills.Last90Days,
  AnalyticsDateRangePills.CurrentYear,
  AnalyticsDateRangePills.PreviousYear,
  AnalyticsDateRangePills.Custom,
];

export const CUSTOM_RANGE = analyticsPills.indexOf(AnalyticsDateRangePills.Custom);

/** The first range of a reporting screen: this month, from its first day at 00:00 until now. */
export function currentMonthRange(now: Date): SummaryRange {
  return { from: startOfDay(new Date(now.getFullYear(), now.getMonth(), 1)), to: new Date(now) };
}

/**
 * The range of the pill at `position`, pressed at `now` (local time); the custom pill keeps
 * `current`. Past months and years end at the last millisecond of their last day.
 */
export function pillRange(position: number, now: Date, current: SummaryRange): SummaryRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (analyticsPills[position]) {
    case AnalyticsDateRangePills.CurrentMonth:
      return currentMonthRange(now);
    case AnalyticsDateRangePills.PreviousMonth:
      return {
        from: new Date(year, month - 1, 1),
        to: endOfDay(new Date(year, month, 0)),
      };
    case AnalyticsDateRangePills.Last90Days: {
      const from = new Date(now);
      from.setDate(from.getDate() - 90);
      return { from, to: new Date(now) };
    }
    case AnalyticsDateRangePills.CurrentYear:
      return { from: new Date(year, 0, 1), to: new Date(now) };
    case AnalyticsDateRangePills.PreviousYear:
      return { from: new Date(year - 1, 0, 1), to: endOfDay(new Date(year - 1, 11, 31)) };
    default:
      return current;
  }
}
