import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import { DataToggle } from './DataToggle';
import { ViewType } from './sectionLines';
import { SheetScroll } from '../reporting/SheetScroll';

export interface SectionFrameProps {
  title: string;
  view: ViewType;
  setView: (view: ViewType) => void;
  from: Date;
  to: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  locale?: string;
  empty: boolean;
  onBack: () => void;
  children?: ReactNode;
}

/** The frame both detail screens share: the views' toggle, the period and the no-data text. */
export function SectionFrame(props: SectionFrameProps) {
  const [datesShown, setDatesShown] = useState(false);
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
          from={props.from}
          to={props.to}
          onChangeFrom={(date) => date && props.setFrom(date)}
          onChangeTo={(date) => date && props.setTo(date)}
          fromPlaceholder="accounting.resume.label.from.translation"
          toPlaceholder="accounting.resume.label.to.translation"
          locale={props.locale}
          isVisible={datesShown}
          onVisible={setDatesShown}
        />
        {props.empty ? (
          <Text style={styles.noData} testID="summary-section-no-data">
            {'accountingSummary.noData.message.translation' as const}
          </Text>
        ) : (
          props.children
        )}
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  noData: { textAlign: 'center', padding: 24, fontSize: 14 },
});
