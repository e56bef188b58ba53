/*
 * Lays out a section's details inside a modal: view toggle, date range, then either the no-data
 * text or the donut with the caller's rows. The frame stores just whether the date picker is open;
 * the view, period and slices come from the parent, and user choices go back through `setView`,
 * `setFrom` and `setTo`. The parent must pass slices that match the current view.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { runtimeKey } from '../../app/i18n/keys';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import { DataToggle } from './DataToggle';
import { ViewType } from './sectionLines';
import type { ChartPoint } from '../reporting/numbers';
import { SheetScroll } from '../reporting/SheetScroll';
import { Chart } from '../summary/Chart';

/** What both detail hooks answer of the period and its cost. */
export interface SectionPeriod {
  from: Date;
  to: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  totalCost: number;
  currency: string;
}

export interface SectionFrameProps {
  title: string;
  view: ViewType;
  /**
   * Called with the newly picked view. The toggle has already moved by then, so the owner has to
   * store the value and pass back that view's slices to keep both in step.
   */
  setView: (view: ViewType) => void;
  details: SectionPeriod;
  /** The shown view's slices: the donut's in the cost view; none means no data. */
  slices: ChartPoint[];
  onBack: () => void;
  /** The rows under the donut. */
  children?: ReactNode;
}

/**
 * The frame both detail screens share: the views' toggle, the period, the cost view's donut
 * and the no-data text.
 */
export function SectionFrame({ details, slices, ...props }: SectionFrameProps) {
  const [datesShown, setDatesShown] = useState(false);
  // Undefined while there is no `me`, or when it has no language; the date field then gets no
  // locale.
  const locale = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  // An empty date from the field is ignored, so the period keeps its former end. No slices means
  // neither donut nor rows; slices whose total is 0 still show the rows, but without a donut.
  return (
    <Modal
      title={runtimeKey(props.title)}
      translateTitle={false}
      onCancel={props.onBack}
      testID="summary-section"
    >
      <SheetScroll full contentContainerStyle={styles.content}>
        <DataToggle
          on={ViewType.COST}
          off={ViewType.QUANTITY}
          initialSelection={props.view}
          onChange={props.setView}
        />
        <DateRangeField
          from={details.from}
          to={details.to}
          onChangeFrom={(date) => date && details.setFrom(date)}
          onChangeTo={(date) => date && details.setTo(date)}
          fromPlaceholder="accounting.resume.label.from.translation"
          toPlaceholder="accounting.resume.label.to.translation"
          locale={locale}
          isVisible={datesShown}
          onVisible={setDatesShown}
        />
        {slices.length === 0 ? (
          <Text style={styles.noData} testID="summary-section-no-data">
            {'accountingSummary.noData.message.translation' as const}
          </Text>
        ) : (
          <>
            {props.view === ViewType.COST && details.totalCost > 0 ? (
              <Chart data={slices} total={String(details.totalCost)} currency={details.currency} />
            ) : null}
            {props.children}
          </>
        )}
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  noData: { textAlign: 'center', padding: 24, fontSize: 14 },
});
