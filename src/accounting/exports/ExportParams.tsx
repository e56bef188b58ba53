/*
 * Draws the export form in a modal and swaps its body between the form and two pickers according
 * to showModal. The values live in the state object of useExportParams, which the container
 * creates and passes down, so they survive while the form is unmounted for a picker. A pick stores
 * the choice and brings the form back a timer later. Saving is left to the hook, which gets
 * goToExport for the step to the exported files.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActivityStackKey } from '../../activities/routeKeys';
import { runtimeKey } from '../../app/i18n/keys';
import { BooleanField } from '../../ui/form/BooleanField';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { SelectField } from '../../ui/form/SelectField';
import { Modal } from '../../ui/modal/Modal';
import { SelectList } from '../../ui/select/SelectList';
import {
  EXPORT_OPTIONS,
  EXPORT_TYPES,
  FORMAT_FILE_EXPORTS,
  SWITCHES_FOR_KEYS,
} from './exportOptions';
import type { ExportParamsCollaborators } from './useExportParams';
import { useExportParams } from './useExportParams';
import { SheetScroll } from '../reporting/SheetScroll';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Derived from the hook's return, so a field added there reaches these components without a second
 * declaration.
 */
type State = ReturnType<typeof useExportParams>;

/**
 * Runs the callback in a later timer task, once the current handler has returned: the pickers
 * store the choice first and bring the form back in a separate update.
 */
const later = (run: () => void) => setTimeout(run, 0);

function ExportParamsForm({ state }: { state: State }) {
  const { t } = useTranslation();
  // Type, dates and format belong to a partial export, so their handlers switch the mode first. If
  // the mode stayed 'whole', exportArgs would replace the picked dates with null.
  const part = () => state.setMode('part');
  // Deselecting a mode does nothing, so one of the two stays chosen. The format row appears for
  // the types in FORMAT_CHOSEN_FOR, while the two switches go by the option's key, not its value:
  // '1' and '6' are timeline and accounting.
  return (
    <>
      <SelectList
        options={EXPORT_OPTIONS}
        isChecked={(option) => option.value === state.mode}
        onSelect={(option) => state.setMode(option.value as 'whole' | 'part')}
        onDeselect={() => undefined}
        testID="export-options"
      />
      <SelectField
        name="exportTab.exportType.translation"
        value={t(runtimeKey(state.exportType.title))}
        containerStyle={styles.field}
        onPress={() => {
          // The press itself switches to 'part', so the mode stays changed even if the user comes
          // back with the same type.
          part();
          state.setShowModal('export_type');
        }}
      />
      <DateRangeField
        isVisible
        fromName="addEvent.from.translation"
        toName="addEvent.to.translation"
        fromPlaceholder="fields.placeholder.date.translation"
        toPlaceholder="fields.placeholder.date.translation"
        from={state.fromDate}
        to={state.toDate}
        onChangeFrom={(date) => {
          // Starting from 'whole', picking 1 March as the first day gives 'part' with that date,
          // and the mark moves to the second option.
          part();
          state.setFromDate(date);
        }}
        onChangeTo={(date) => {
          part();
          state.setToDate(date);
        }}
      />
      {state.isShowFormatFile ? (
        <SelectField
          name="exportTab.exportAs.translation"
          containerStyle={styles.field}
          value={t(
            runtimeKey(
              FORMAT_FILE_EXPORTS.find((entry) => entry.value === state.selectFormat)?.title ?? '',
            ),
          )}
          onPress={() => {
            part();
            state.setShowModal('format');
          }}
        />
      ) : null}
      {SWITCHES_FOR_KEYS.includes(state.exportType.key) ? (
        <>
          <BooleanField
            name="export.showAccountingCosts.translation"
            value={state.showAccountingCosts}
            onChangeText={state.onShowAccountingCostsChange}
            testID="export-costs"
          />
          <BooleanField
            name="export.includeAttachments.translation"
            value={state.includeAttachments}
            onChangeText={state.onIncludeAttachmentsChange}
            testID="export-attachments"
          />
        </>
      ) : null}
    </>
  );
}

/** The kinds of export; a choice returns to the form. */
function ExportTypeSelect({ state }: { state: State }) {
  // onDeselect leaves exportType as it is and only returns to the form, so a type is set at all
  // times.
  return (
    <SelectList
      options={EXPORT_TYPES}
      isChecked={(option) => option.key === state.exportType.key}
      onSelect={(option) => {
        // The whole option is stored, because the form reads its title and key and the request its
        // value.
        state.setExportType(option);
        later(() => state.setShowModal('export'));
      }}
      onDeselect={() => later(() => state.setShowModal('export'))}
      testID="export-types"
    />
  );
}

/** The file formats; a choice returns to the form. */
function ExportFormatSelect({ state }: { state: State }) {
  return (
    <SelectList
      options={FORMAT_FILE_EXPORTS}
      isChecked={(option) => option.value === state.selectFormat}
      onSelect={(option) => {
        // Only the value is stored here; the form looks the title up again in FORMAT_FILE_EXPORTS.
        state.setSelectFormat(option.value);
        later(() => state.setShowModal('export'));
      }}
      onDeselect={() => later(() => state.setShowModal('export'))}
      testID="export-formats"
    />
  );
}

/** The export form and its two pickers, one at a time. */
export function ExportParamsView({ state, onBack }: { state: State; onBack: () => void }) {
  // The save action belongs to the modal and is the same for all three bodies. Pressed over a
  // picker, it first sets showModal back to 'export' and then exports with the values chosen so
  // far.
  return (
    <Modal
      title="button.export.translation"
      buttonLabel="button.export.translation"
      onSave={state.onPressExportModal}
      onCancel={onBack}
      testID="export-params"
    >
      <SheetScroll full contentContainerStyle={styles.content}>
        {state.showModal === 'export' ? <ExportParamsForm state={state} /> : null}
        {state.showModal === 'export_type' ? <ExportTypeSelect state={state} /> : null}
        {state.showModal === 'format' ? <ExportFormatSelect state={state} /> : null}
      </SheetScroll>
    </Modal>
  );
}

export function ExportParamsContainer(
  { onBack, goToExport }: { onBack: () => void; goToExport: () => void },
  collaborators: Partial<ExportParamsCollaborators> = {},
) {
  const state = useExportParams(goToExport, collaborators);
  return <ExportParamsView state={state} onBack={onBack} />;
}

/** Exports the open activity; the file is then found among the exported files. */
export function ExportParams({ navigation }: Props) {
  return (
    <ExportParamsContainer
      onBack={() => navigation.goBack()}
      goToExport={() => {
        // Going back first takes the form off the stack, so leaving the exported files does not
        // lead back to it.
        navigation.goBack();
        navigation.navigate(ActivityStackKey.ExportedFiles);
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, gap: 8 },
  /** The select fields stand at the inset of the date fields and the option rows. */
  field: { marginHorizontal: 16 },
});
