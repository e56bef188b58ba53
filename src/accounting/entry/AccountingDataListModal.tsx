/*
 * Lays out the whole editor page: a scrolling column with the date, the sections, the total and
 * the caption, and a footer below it. It is fully controlled, so values come in as props and edits
 * leave through setters and callbacks. It neither adds up the total nor decides whether saving is
 * possible; both arrive ready from the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { DateField } from '../../ui/form/DateField';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { ModalScroll } from '../../ui/modal/ModalScroll';
import { Text } from '../../ui/Text';
import type { AccountingDataListProps } from './AccountingDataList';
import { AccountingDataList } from './AccountingDataList';
import type { EditorSection } from './editorModel';
import { formatCents } from './money';

/**
 * The row callbacks and the selection are borrowed from the list's props and made optional, so a
 * new required list prop also needs a default below.
 */
export interface AccountingDataListModalProps extends Partial<
  Omit<AccountingDataListProps, 'sections' | 'currency'>
> {
  currency?: string;
  title?: TranslationKey;
  name?: TranslationKey;
  sections?: readonly EditorSection[];
  /**
   * Null stands for no date; a cleared field that reports undefined is turned into null before it
   * reaches the setter.
   */
  referencedAt?: Date | null;
  setReferencedAt?: (date: Date | null) => void;
  message?: string;
  setMessage?: (text: string) => void;
  /** Save is active: at least one row, and every number typed is a number. */
  canSave?: boolean;
  /**
   * The sum in hundredths of the currency: 2.5 × 95.00 is 23750, shown as 237.50 €.
   */
  totalCents?: number;
  onCancel?: () => void;
  onSave?: () => void;
  /**
   * Drawn after the scroll area, not inside it, so it does not scroll away with the rows.
   */
  footer?: React.ReactNode;
}

/**
 * One shared function, so an omitted callback keeps the same identity from render to render.
 */
const doNothing = () => undefined;
/**
 * Shared for the same reason: a set written as the default in the parameter list would be a new
 * object on each render.
 */
const NO_ROWS: ReadonlySet<string> = new Set();

/** The editor page: the date, the sections with their rows, the caption, the entry's total. */
export function AccountingDataListModal({
  currency = '€',
  title = 'accounting.button.createAccounting.translation',
  name = 'accounting.date.translation',
  sections = [],
  referencedAt = null,
  setReferencedAt = doNothing,
  message = '',
  setMessage = doNothing,
  canSave = false,
  totalCents = 0,
  onCancel = doNothing,
  onSave = doNothing,
  selected = [],
  invalidRows = NO_ROWS,
  onPressSection = doNothing,
  onPressCamera = doNothing,
  onChangeItem = doNothing,
  onPressItem = doNothing,
  onToggle = doNothing,
  footer,
}: AccountingDataListModalProps) {
  // Follows the window, so the room below the caption adapts when the device is rotated: a height
  // of 800 gives 400 of padding.
  const { height } = useWindowDimensions();
  // Saving is off unless the caller says otherwise, since `canSave` defaults to false and is
  // inverted for the modal's button.
  return (
    <Modal
      title={title}
      onCancel={onCancel}
      onSave={onSave}
      isButtonDisabled={!canSave}
      showSearch={false}
      fill
      testID="accounting-editor"
    >
      {/* Room below the caption, so it can be scrolled above the keyboard. */}
      <ModalScroll contentContainerStyle={{ paddingBottom: height / 2 }}>
        <View style={styles.field}>
          <DateField
            name={name}
            value={referencedAt}
            onChangeText={(date) => setReferencedAt(date ?? null)}
            autoClose
            testID="accounting-date"
          />
        </View>
        <AccountingDataList
          sections={sections}
          currency={currency}
          selected={selected}
          invalidRows={invalidRows}
          onPressSection={onPressSection}
          onPressCamera={onPressCamera}
          onChangeItem={onChangeItem}
          onPressItem={onPressItem}
          onToggle={onToggle}
        />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>
            {'accounting.summary.total.label.translation' as const}
          </Text>
          <Text translate={false} style={styles.total} testID="accounting-total">
            {formatCents(totalCents, currency)}
          </Text>
        </View>
        <View style={styles.field}>
          <TextField
            name="accounting.caption.label.translation"
            placeholder="item.captionPlaceholder.translation"
            value={message}
            onChangeText={setMessage}
            multiline
            testID="accounting-caption"
          />
        </View>
      </ModalScroll>
      {footer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: colors.mediumGrey.hex,
  },
  totalLabel: { fontSize: 14 },
  total: { fontSize: 14, fontWeight: '600' },
});
