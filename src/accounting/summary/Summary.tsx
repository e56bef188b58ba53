import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import type { BudgetContainerProps } from '../budgets/BudgetContainer';
import { BudgetContainer } from '../budgets/BudgetContainer';
import { DateRangePills } from '../reporting/DateRangePills';
import type { ChartPoint } from '../reporting/numbers';
import { Chart } from './Chart';
import type { SectionChoice } from './ChartDataList';
import { ChartDataList } from './ChartDataList';
import { summaryPills } from './summaryPills';
import { SheetScroll } from '../reporting/SheetScroll';

export interface SummaryProps {
  title: TranslationKey;
  currency: string;
  locale?: string;
  from: Date;
  to: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  data: ChartPoint[] | undefined;
  totalCost: number | undefined;
  loading: boolean;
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
export function Summary(props: SummaryProps) {
  const { data, totalCost = 0 } = props;
  return (
    <Modal title={props.title} onCancel={props.onBack} loading={props.loading} testID="summary">
      <SheetScroll full contentContainerStyle={styles.content}>
        <BudgetContainer
          currency={props.currency}
          budget={props.budget}
          totalCost={totalCost}
          goToSetBudget={props.goToSetBudget}
        />
        {props.isMounted ? (
          <View>
            <DateRangeField
              title="accounting.resume.details.title.translation"
              from={props.from}
              to={props.to}
              onChangeFrom={(date) => date && props.setFrom(date)}
              onChangeTo={(date) => date && props.setTo(date)}
              fromPlaceholder="accounting.resume.label.from.translation"
              toPlaceholder="accounting.resume.label.to.translation"
              locale={props.locale}
              autoClose
              isVisible={props.pickerVisible}
              onVisible={props.setPickerVisible}
            />
            <DateRangePills pills={summaryPills} onPill={props.onPill} />
            {!data ? (
              <Text style={styles.noData} testID="summary-no-data">
                {'accountingSummary.noData.message.translation' as const}
              </Text>
            ) : null}
            {data && totalCost > 0 ? (
              <Chart data={data} total={String(totalCost)} currency={props.currency} />
            ) : null}
            {data ? (
              <ChartDataList
                data={data}
                from={props.from}
                to={props.to}
                onPress={props.onPressSection}
              />
            ) : null}
          </View>
        ) : null}
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  noData: { textAlign: 'center', padding: 24, fontSize: 14 },
});
