import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import type { Field, NestedPath } from './Field';
import type { FieldHandlers } from './FieldListItem';
import { FieldListItem } from './FieldListItem';

export interface FieldListProps extends Omit<FieldHandlers, 'onChange'> {
  data: readonly Field[];
  /** The path of the list itself; its field at index i has this path followed by i. */
  nestedPath?: NestedPath;
  onChangeField?: FieldHandlers['onChange'];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const ROOT: NestedPath = [];

/** A custom field list, each field with its nested path; it holds no state. */
export function FieldList({
  data,
  nestedPath = ROOT,
  onChangeField,
  style,
  containerStyle,
  ...handlers
}: FieldListProps) {
  return (
    <ScrollView
      style={[styles.list, style]}
      contentContainerStyle={containerStyle}
      keyboardShouldPersistTaps="handled"
      testID="field-list"
    >
      {data.map((field, index) => (
        <FieldListItem
          key={`${field.key ?? 'field'}-${index}`}
          data={field}
          nestedPath={[...nestedPath, index]}
          onChange={onChangeField}
          {...handlers}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: colors.white.hex } });
