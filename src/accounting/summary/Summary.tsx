/*
 * Dresses the shared summary sheet for an activity: it puts the budget card in the header,
 * supplies the five pills and passes the other props straight through. It keeps no state, so the
 * period, the picker and the figures all belong to the caller.
 */
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Text } from '../../ui/Text';
import type { BudgetContainerProps } from '../budgets/BudgetContainer';
import { BudgetContainer } from '../budgets/BudgetContainer';
import type { ChartPoint } from '../reporting/numbers';
import type { SectionChoice } from './ChartDataList';
import { summaryPills } from './summaryPills';
import { SummarySheet } from './SummarySheet';

/**
 * Whatever `Summary` does not pick out by name is spread onto `SummarySheet`, so those props must
 * keep the names the sheet uses.
 */
export interface SummaryProps {
  title: TranslationKey;
  currency: string;
  locale?: string;
  from: Date;
  to: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  data: ChartPoint[] | undefined;
  /**
   * Undefined counts as 0, both in the budget card and in the sheet's test for drawing the donut.
   */
  totalCost: number | undefined;
  loading: boolean;
  /**
   * Holds back the period and the "no data" text until a first load has been seen, so an empty
   * message does not flash up before anything was asked.
   */
  isMounted: boolean;
  budget?: number | null;
  goToSetBudget?: BudgetContainerProps['goToSetBudget'];
  onPill: (pill: TranslationKey) => void;
  pickerVisible: boolean;
  setPickerVisible: (visible: boolean) => void;
  onPressSection: (choice: SectionChoice) => void;
  onBack: () => void;
}

/** An activity's costs per section over a period, under its budget card. */
export function Summary({ isMounted, budget, goToSetBudget, onPill, ...sheet }: SummaryProps) {
  return (
    <SummarySheet
      {...sheet}
      testID="summary"
      header={
        <BudgetContainer
          currency={sheet.currency}
          budget={budget}
          totalCost={sheet.totalCost ?? 0}
          goToSetBudget={goToSetBudget}
        />
      }
      periodShown={isMounted}
      pills={{ pills: summaryPills, onPill }}
      empty={
        isMounted ? (
          <Text style={styles.noData} testID="summary-no-data">
            {'accountingSummary.noData.message.translation' as const}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  noData: { textAlign: 'center', padding: 24, fontSize: 14 },
});
