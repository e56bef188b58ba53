/*
 * Draws one row of an entry: a pressable area that toggles its selection, and beside it the
 * quantity input and the edit button. Label, quantity, subtitle and total are read from the row's
 * fields on each render, so nothing is stored here. Typed text goes up through the change callback
 * and shows once the parent passes the row back with its new value. The selected and invalid marks
 * are decided by the parent as well.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { NumberField } from '../../ui/form/NumberField';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { AccountingKeys, getElementSubtitle } from '../item/accountingModel';
import type { EditorRow } from './editorModel';
import { sentFields } from './editorModel';
import { formatCents, rowTotalCents } from './money';

export interface AccountingSectionDataListProps {
  /**
   * Used only to build the test ids, together with the row's index.
   */
  sectionIndex: number;
  data: EditorRow;
  dataIndex: number;
  currency: string;
  /**
   * Owned by the parent: a press only reports the row, and the tick changes when this prop does.
   */
  selected?: boolean;
  /** A number field of the row holds a text that is not one number. */
  invalid?: boolean;
  /**
   * Called with the text as typed, so an unfinished entry such as "-" reaches the parent too.
   */
  onChangeItem?: (value: string | undefined, row: EditorRow) => void;
  onPressItem?: (row: EditorRow, dataIndex: number) => void;
  onToggle?: (row: EditorRow) => void;
}

/**
 * Takes the first field with the key. A missing field and a field without a value both give
 * undefined, so callers cannot tell them apart.
 */
const valueOf = (row: EditorRow, key: string) => row.fields.find((f) => f.key === key)?.value;

/** One row of the editor: pressed, it is selected; its quantity is typed in place. */
export function AccountingSectionDataList({
  sectionIndex,
  data,
  dataIndex,
  currency,
  selected = false,
  invalid = false,
  onChangeItem,
  onPressItem,
  onToggle,
}: AccountingSectionDataListProps) {
  const { t } = useTranslation();
  const label = valueOf(data, AccountingKeys.labelKey);
  const quantity = valueOf(data, AccountingKeys.quantityKey);
  // The subtitle is built from the fields as held, while the total below first passes them through
  // `sentFields`, so that it is worked out on the same form of the fields that function prepares.
  const subtitle = getElementSubtitle(data.fields, currency);
  // Counted in cents and formatted last: a quantity of "2,5" at 38 gives 95.00 €.
  const total = formatCents(rowTotalCents(sentFields(data.fields)), currency);
  // Built from positions, not from the row id, so it changes when an earlier row of the section is
  // removed.
  const testID = `accounting-row-${sectionIndex}-${dataIndex}`;
  // The quantity input and the edit button sit beside the toggle area, not inside it, so using
  // them does not change the selection. A label is blank only for null or undefined; a label of 0
  // is shown as "0". The budget tag is left out when its label is missing or empty.
  return (
    <View style={styles.row} testID={testID}>
      <KitPressable
        style={styles.main}
        accessibilityLabel={label === null || label === undefined ? '' : String(label)}
        onPress={() => {
          // A quantity input may still have the focus, so the keyboard is closed before the row is
          // toggled.
          Keyboard.dismiss();
          onToggle?.(data);
        }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        testID={`${testID}-toggle`}
      >
        <CircleIcon
          name={selected ? 'checkbox-intermediate' : 'checkbox-blank-outline'}
          inverted
          size={20}
        />
        <View style={styles.texts}>
          <Text translate={false} style={styles.title} numberOfLines={2}>
            {label === null || label === undefined ? '' : String(label)}
          </Text>
          {subtitle ? (
            <Text translate={false} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          <Text translate={false} style={styles.total} testID={`${testID}-total`}>
            {total}
          </Text>
          {data.budget?.label ? (
            <View style={styles.budget}>
              <Text translate={false} style={styles.budgetText}>
                {data.budget.label}
              </Text>
            </View>
          ) : null}
        </View>
      </KitPressable>
      <View style={styles.right}>
        <View style={styles.quantity}>
          <NumberField
            value={quantity as string | number | null | undefined}
            placeholder="accounting.field.quantity.translation"
            onChangeText={(text) => onChangeItem?.(text, data)}
            style={styles.centred}
            noShadow
            icon={() => null}
          />
          {invalid ? (
            <Text style={styles.error} testID={`${testID}-error`}>
              {'accounting.field.invalidNumber.translation' as const}
            </Text>
          ) : null}
        </View>
        <KitPressable
          onPress={() => onPressItem?.(data, dataIndex)}
          accessibilityLabel={t('button.edit.translation')}
          testID={`${testID}-menu`}
          style={styles.menu}
        >
          <CircleIcon name="dots-vertical" inverted size={24} color={colors.darkGrey.hex} />
        </KitPressable>
      </View>
    </View>
  );
}

/**
 * The right part has a fixed width, so the quantity inputs line up from row to row while the texts
 * take the remaining space and wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.mediumGrey.hex,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    paddingVertical: 8,
    paddingLeft: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 12, color: colors.darkGrey.hex },
  total: { fontSize: 12 },
  budget: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white.hex,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  budgetText: { fontSize: 12, color: colors.darkGrey.hex },
  right: { width: 150, flexDirection: 'row', alignItems: 'center' },
  quantity: { flex: 1 },
  centred: { textAlign: 'center' },
  error: { fontSize: 11, color: colors.red.hex, textAlign: 'center' },
  menu: { padding: 4 },
});
