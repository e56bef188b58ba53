import type { TranslationKey } from '../../app/i18n/keys';

/** The five pills of an activity's summary, in order. */
export enum SummaryDateRangePills {
  AllTime = 'dateRange.taskCreatedAt.translation',
  CurrentMonth = 'dateRange.currentMonth.translation',
  PreviousMonth = 'dateRange.previousMonth.translation',
  CurrentYear = 'dateRange.currentYear.translation',
  Custom = 'dateRange.custom.translation',
}

export const summaryPills: readonly TranslationKey[] = [
  SummaryDateRangePills.AllTime,
  SummaryDateRangePills.CurrentMonth,
  SummaryDateRangePills.PreviousMonth,
  SummaryDateRangePills.CurrentYear,
  SummaryDateRangePills.Custom,
];

/** The period of a pill pressed at `now`, before it is widened to whole days; none for Custom. */
export function summaryPillPeriod(
  pill: TranslationKey,
  now: Date,
  createdAt: Date,
): { from: Date; to: Date } | null {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (pill) {
    case SummaryDateRangePills.AllTime:
      return { from: createdAt, to: now };
    case SummaryDateRangePills.CurrentMonth:
      return { from: new Date(year, month, 1), to: now };
    case SummaryDateRangePills.PreviousMonth:
      return { from: new Date(year, month - 1, 1), to: new Date(year, month, 0) };
    case SummaryDateRangePills.CurrentYear:
      return { from: new Date(year, 0, 1), to: now };
    default:
      return null;
  }
}
