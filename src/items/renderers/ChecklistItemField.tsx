/*
 * Draws one checklist field in a form picked by its type string. Values arrive as unknown, so
 * small converters bring them to text or a date first, and a value of the wrong shape ends as
 * empty text, a null date or no rows. A table draws its own cells, while a section hands each
 * entry back to the same component, so the nesting follows the data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import type { DateInput } from '../../app/utils/getFormattedDateString';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import type { ChecklistField } from './checklistWeight';
import { readFields } from './checklistWeight';

/**
 * Objects and arrays give empty text instead of "[object Object]"; 0 and false still show as "0"
 * and "false".
 */
const asText = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

const asDate = (value: unknown): DateInput =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : null;

function Plain({ children }: { children: string }) {
  return (
    <Text translate={false} style={styles.value}>
      {children}
    </Text>
  );
}

/** One checklist field's value, drawn by its type (sections to any depth). */
export function ChecklistItemField({ field }: { field: ChecklistField }) {
  const { me } = useApp();
  const { value } = field;
  switch (field.type) {
    // The check is drawn either way; the disc's colour tells the state. The comparison is strict,
    // so the string "true" or the number 1 gives the grey disc.
    case 'BOOLEAN':
      return (
        <View
          style={[
            styles.disc,
            { backgroundColor: value === true ? colors.blue.hex : colors.grey.hex },
          ]}
          testID={value === true ? 'checklist-boolean-on' : 'checklist-boolean-off'}
        >
          <MaterialCommunityIcons name="check" size={12} color={colors.white.hex} />
        </View>
      );
    case 'DATE':
      return <Plain>{getFormattedDateString(asDate(value))}</Plain>;
    case 'TIME':
      return <Plain>{getFormattedDateString(asDate(value), me?.appLanguage, 'HH:mm')}</Plain>;
    case 'SELECT':
      // Several choices share one line. A null among them keeps its place, so ['A', null, 'B']
      // reads "A, , B".
      return <Plain>{Array.isArray(value) ? value.map(asText).join(', ') : asText(value)}</Plain>;
    // Expects an array of rows, each an array of cells; any other shape draws nothing. A null cell
    // is tolerated and keyed by its column, and a cell whose value has no text shows its name
    // alone.
    case 'TABLE':
      return (
        <View>
          {(Array.isArray(value) ? value : []).map((row, index) => (
            <View key={index} style={styles.tableRow}>
              {(Array.isArray(row) ? row : []).map((cell: ChecklistField, column: number) => (
                <View key={cell?.key ?? column}>
                  <Text translate={false} style={styles.cellName}>
                    {asText(cell?.name)}
                  </Text>
                  {asText(cell?.value) !== '' ? (
                    <Text translate={false} style={styles.cellValue}>
                      {asText(cell?.value)}
                    </Text>
                  ) : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    // The recursion ends at a section whose value yields no entries.
    case 'SECTION':
      return (
        <View>
          {readFields(value).map((entry, index) => (
            <View key={entry.key ?? index} style={styles.sectionEntry}>
              <Text translate={false} style={styles.cellName}>
                {asText(entry.name)}
              </Text>
              <ChecklistItemField field={entry} />
            </View>
          ))}
        </View>
      );
    default:
      return <Plain>{asText(value)}</Plain>;
  }
}

const styles = StyleSheet.create({
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.black.hex, textAlign: 'right' },
  disc: {
    alignSelf: 'flex-end',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tableRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGrey.hex,
    paddingVertical: 4,
  },
  cellName: { fontFamily: fonts.medium, fontSize: 13, color: colors.black.hex },
  cellValue: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey2.hex },
  sectionEntry: { paddingVertical: 3 },
});
