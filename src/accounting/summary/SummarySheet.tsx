import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { Modal } from '../../ui/modal/Modal';
import type { DateRangePillsProps } from '../reporting/DateRangePills';
import { DateRangePills } from '../reporting/DateRangePills';
import type { ChartPoint } from '../reporting/numbers';
import { SheetScroll } from '../reporting/SheetScroll';
import { Chart } from './Chart';
import type { SectionChoice } from './ChartDataList';
import { ChartDataList } from './ChartDataList';

export interface SummarySheetProps {
  title: TranslationKey;
  testID: string;
  onBack: () => void;
  /** The sheet's loader runs while the totals are asked. */
  loading: boolean;
  /** What stands above the period: the budget card, where the caller shows one. */
  header?: ReactNode;
  /** The period's field and pills, shown from the first request on. */
  periodShown: boolean;
  from: Date;
  to: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  locale?: string;
  pickerVisible: boolean;
  setPickerVisible: (visible: boolean) => void;
  pills: DateRangePillsProps;
  currency: string;
  data: ChartPoint[] | undefined;
  totalCost: number | undefined;
  /** What stands in for the donut and the rows while there are no sections. */
  empty?: ReactNode;
  onPressSection: (choice: SectionChoice) => void;
}

/**
 * The costs per section over a period, on a full-screen sheet: the caller's header, the
 * period's field and pills, then the donut (only with costs above 0) and one row per section.
 */
export function SummarySheet(props: SummarySheetProps) {
  const { data, totalCost = 0 } = props;
  return (
    <Modal
      title={props.title}
      onCancel={props.onBack}
      loading={props.loading}
      testID={props.testID}
    >
      <SheetScroll full contentContainerStyle={styles.content}>
        {props.header}
        {props.periodShown ? (
          <>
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
            <DateRangePills {...props.pills} />
          </>
        ) : null}
        {data ? null : props.empty}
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
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
