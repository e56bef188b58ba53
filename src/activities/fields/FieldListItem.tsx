/*
 * Draws one custom field by its type and, below it, the dependent fields whose conditions hold on
 * its present value. Values come in through `data` and leave through the handlers together with a
 * path of indices; no state is kept here, so an edit shows once the owner passes new data.
 * Conditions and sections draw through FieldListItem again, which is how nesting of any depth
 * works. The path gains one index on the way down, and that index may mean a condition, a
 * section's child or a table's row, so a reader of the path must look at the owning field to tell
 * which.
 */
import { StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { BooleanField } from '../../ui/form/BooleanField';
import { DateField } from '../../ui/form/DateField';
import { Glyph } from '../../ui/form/fieldParts';
import { NumberField } from '../../ui/form/NumberField';
import { SelectField } from '../../ui/form/SelectField';
import { TextField } from '../../ui/form/TextField';
import { TimeField } from '../../ui/form/TimeField';
import { ListItem } from '../../ui/ListItem';
import { Text } from '../../ui/Text';
import { checkCondition } from './checkCondition';
import type { Field, NestedPath } from './Field';
import { hasConditions, tableRows } from './Field';
import { asDate, fieldText } from './fieldText';

/**
 * Handlers are optional and called with `?.`, so a field without the matching handler still draws
 * and its press or edit does nothing.
 */
export interface FieldHandlers {
  /**
   * Gets the new value alone, not the field, so the path is what says where to write it. A cleared
   * number or date arrives as null.
   */
  onChange?: (value: unknown, nestedPath: NestedPath) => void;
  onPressSingleSelect?: (field: Field, nestedPath: NestedPath) => void;
  onPressSelect?: (field: Field, nestedPath: NestedPath) => void;
  onPressTable?: (field: Field, nestedPath: NestedPath) => void;
  /**
   * `table` is the whole table while the path goes on to the row: row 2 of the table at [4]
   * reports [4, 2]. `onPressTable` reports [4].
   */
  onPressTableItem?: (table: Field, nestedPath: NestedPath) => void;
}

export interface FieldListItemProps extends FieldHandlers {
  data: Field;
  nestedPath: NestedPath;
}

/** The label of a field: its name, with "*" when it must be filled. */
export function fieldLabel(field: Field) {
  const name = field.name ?? '';
  // A required field without a name still gets a lone "*", because the missing name counts as
  // empty text.
  return runtimeKey(field.required ? `${name}*` : name);
}

/**
 * One field drawn by its type, then the fields of those of its conditions that hold on its
 * current value, each with its own path.
 */
export function FieldListItem({ data, nestedPath, ...handlers }: FieldListItemProps) {
  // Conditions that fail are mapped to null instead of being filtered out, so the index stays the
  // one in `conditions`. For a field at [3] whose condition 0 fails and condition 1 holds, the
  // dependent field gets [3, 1]; filtering first would give [3, 0] and send its edits to the wrong
  // condition.
  return (
    <View testID={`field-${nestedPath.join('-')}`}>
      <FieldByType data={data} nestedPath={nestedPath} {...handlers} />
      {hasConditions(data)
        ? data.conditions.map((condition, index) =>
            condition.field && checkCondition(data.type, condition, data.value) ? (
              <FieldListItem
                key={`condition-${index}`}
                data={condition.field}
                nestedPath={[...nestedPath, index]}
                {...handlers}
              />
            ) : null,
          )
        : null}
    </View>
  );
}

function FieldByType({ data, nestedPath, ...handlers }: FieldListItemProps) {
  const { onChange, onPressSingleSelect, onPressSelect } = handlers;
  const name = fieldLabel(data);
  // Binds the path, so the controls below report just a value.
  const change = (value: unknown) => onChange?.(value, nestedPath);
  switch (data.type) {
    // The typed text is passed on unparsed, so a half-typed "-" or "3," survives in the data.
    // checkCondition turns it into a number when it compares.
    case 'NUMBER':
      return (
        <NumberField
          name={name}
          value={data.value as string | number | null}
          onChangeText={(text) => change(text ?? null)}
          containerStyle={styles.field}
        />
      );
    // Selects never call `change`: the press hands over the field and its path, and the choice
    // shows once it arrives in `data`.
    case 'SINGLE_SELECT':
      return (
        <SelectField
          name={name}
          value={fieldText(data)}
          placeholder="fields.placeholder.option.translation"
          onPress={() => onPressSingleSelect?.(data, nestedPath)}
          containerStyle={styles.field}
        />
      );
    case 'SELECT':
      return (
        <SelectField
          name={name}
          value={fieldText(data)}
          placeholder="fields.placeholder.options.translation"
          onPress={() => onPressSelect?.(data, nestedPath)}
          containerStyle={styles.field}
        />
      );
    // Anything but true counts as off, so an unset field draws as off and its first press reports
    // true. The new value is worked out from `data`, not from what the control passes.
    case 'BOOLEAN':
      return (
        <View style={styles.field}>
          <BooleanField
            name={name}
            value={data.value === true}
            onChangeText={() => change(!(data.value === true))}
          />
        </View>
      );
    // Clearing gives undefined, stored as null so that unset has one form.
    case 'DATE':
      return (
        <DateField
          name={name}
          placeholder="fields.placeholder.date.translation"
          value={asDate(data.value)}
          onChangeText={(date) => change(date ?? null)}
          containerStyle={styles.field}
        />
      );
    case 'TIME':
      return (
        <TimeField
          name={name}
          placeholder="fields.placeholder.time.translation"
          value={asDate(data.value)}
          onChangeText={(date) => change(date ?? null)}
          containerStyle={styles.field}
        />
      );
    // A value that is not text draws as empty, and the stored value stays as it is until the user
    // types.
    case 'TEXT':
      return (
        <View style={styles.field}>
          <TextField
            name={name}
            value={typeof data.value === 'string' ? data.value : ''}
            onChangeText={change}
            multiline
          />
        </View>
      );
    // Shows the field's name as its text; it takes no input and its `value` is not read.
    case 'DESCRIPTION':
      return (
        <Text translate={false} style={styles.description}>
          {data.name ?? ''}
        </Text>
      );
    // The children drawn are those in `value`, not in `children`; a value that is not a list
    // leaves just the title. Child 2 of the section at [5] gets [5, 2].
    case 'SECTION':
      return (
        <View>
          <Text translate={false} style={styles.section}>
            {data.name ?? ''}
          </Text>
          {(Array.isArray(data.value) ? (data.value as Field[]) : []).map((child, index) => (
            <FieldListItem
              key={child.key ?? index}
              data={child}
              nestedPath={[...nestedPath, index]}
              {...handlers}
            />
          ))}
        </View>
      );
    case 'TABLE':
      return <TableField data={data} nestedPath={nestedPath} {...handlers} />;
    // An unknown or missing type draws no control. checkCondition answers false for such types as
    // well, so no dependent fields appear under it.
    default:
      return null;
  }
}

function TableField({ data, nestedPath, onPressTable, onPressTableItem }: FieldListItemProps) {
  const rows = tableRows(data);
  // Three rows under the name "Parts" give "Parts (3)"; an empty table shows the bare name.
  const title = rows.length > 0 ? `${data.name ?? ''} (${rows.length})` : (data.name ?? '');
  return (
    <View style={styles.field}>
      <SelectField
        name={fieldLabel(data)}
        value={title}
        onPress={() => onPressTable?.(data, nestedPath)}
        accessoryRight={plusBadge}
        testID={`table-add-${nestedPath.join('-')}`}
      />
      {rows.map((row, index) => (
        <ListItem
          key={index}
          testID={`table-row-${[...nestedPath, index].join('-')}`}
          onPress={() => onPressTableItem?.(data, [...nestedPath, index])}
          accessoryRight={chevron}
          containerStyle={styles.row}
        >
          {row.map((cell, at) => (
            <View key={cell.key ?? at} style={styles.cell}>
              <Text translate={false} style={styles.cellTitle}>
                {cell.name ?? ''}
              </Text>
              <Text translate={false} style={styles.cellValue}>
                {fieldText(cell)}
              </Text>
            </View>
          ))}
        </ListItem>
      ))}
    </View>
  );
}

/**
 * Defined outside the component, so the same function is handed over at every draw.
 */
const plusBadge = () => (
  <View style={styles.plus}>
    <Glyph name="plus" size={16} color={colors.white.hex} />
  </View>
);
const chevron = () => <Glyph name="chevron-right" />;

/**
 * The badge is round because its radius of 12 is half its side of 24; change them together.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  description: { fontSize: 16, paddingHorizontal: 28, paddingVertical: 10 },
  section: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 10 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.blue.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { marginTop: 6, borderRadius: 8, backgroundColor: colors.white.hex },
  cell: { paddingVertical: 2 },
  cellTitle: { fontSize: 12, color: colors.darkGrey.hex },
  cellValue: { fontSize: 14 },
});
