import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { ActivitiesStackKey } from '../navigation/routes';
import { ActivityStackKey } from '../navigation/routes';
import type { Field, NestedPath } from './Field';
import { tableRows } from './Field';
import { addTableRow } from './tableFields';

export type StackEnum = typeof ActivityStackKey | typeof ActivitiesStackKey;

/**
 * What a field list's presses open: the stack's select pickers, and the row editor on a new
 * row (appended to a copy of the table only) or on a pressed one. Results come back to
 * `parentScreenKey` as `field`.
 */
export function useFieldListNavigation(
  parentScreenKey: string,
  stackEnum: StackEnum = ActivityStackKey,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (route: string, field: Field, nestedPath: NestedPath) =>
    navigation.navigate(route, { field: { data: field, nestedPath }, parentScreenKey });
  return {
    onPressSingleSelect: (field: Field, path: NestedPath) =>
      open(stackEnum.SingleSelect, field, path),
    onPressSelect: (field: Field, path: NestedPath) => open(stackEnum.Select, field, path),
    onPressTable: (field: Field, path: NestedPath) => {
      const table = addTableRow(field);
      open(stackEnum.FieldList, table, [...path, tableRows(table).length - 1]);
    },
    onPressTableItem: (field: Field, path: NestedPath) => open(stackEnum.FieldList, field, path),
  };
}
