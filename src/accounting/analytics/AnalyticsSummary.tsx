import { BudgetContainer } from '../budgets/BudgetContainer';
import { AnalyticsPlaceholder } from '../costList/AnalyticsPlaceholder';
import { analyticsPills } from '../reporting/dateRangePills';
import type { SummarySheetProps } from '../summary/SummarySheet';
import { SummarySheet } from '../summary/SummarySheet';

export interface AnalyticsSummaryProps extends Omit<
  SummarySheetProps,
  'title' | 'testID' | 'header' | 'pills' | 'empty'
> {
  /** The one activity's budget, when it has one. */
  budget?: number | null;
  onActiveRange: (position: number) => void;
}

const NO_LINES: never[] = [];

/**
 * The summary of the analytics tab: the budget card only for an activity with a budget and
 * without its lines or an edit row, the analytics pills, and the placeholder for a period
 * without costs.
 */
export function AnalyticsSummary({ budget, onActiveRange, ...sheet }: AnalyticsSummaryProps) {
  return (
    <SummarySheet
      {...sheet}
      title="export.accountingSummary.translation"
      testID="analytics-summary"
      header={
        budget ? (
          <BudgetContainer
            currency={sheet.currency}
            budget={budget}
            totalCost={sheet.totalCost ?? 0}
            budgetLines={NO_LINES}
          />
        ) : null
      }
      pills={{ pills: analyticsPills, onActiveRange }}
      empty={sheet.loading ? null : <AnalyticsPlaceholder />}
    />
  );
}
