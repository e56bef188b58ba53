import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ActivityStackKey } from '../navigation/routes';
import type { Field, NestedPath } from './Field';
import { isCondition } from './Field';
import { setValueAtPath } from './setValueAtPath';

/** A field addressed by its index in a flat list, as the index-addressed screens pass it. */
export interface IndexedField {
  data: Field;
  index: number;
  /** The condition whose field this is. */
  condition?: number;
  /** The row of a table. */
  itemIndex?: number;
}

/**
 * What "activity.field-list-table" hands back: the edited table or section at its index. The
 * opener writes it into its list and gives the list again.
 */
export interface TableResult {
  data: Field;
  index: number;
}

export interface FieldListHandlers {
  onChangeField: (value: unknown, index: number) => void;
  onChangeConditionField: (value: unknown, index: number, condition: number) => void;
  onPressSingleSelect: (field: Field, index: number) => void;
  onPressSelect: (field: Field, index: number) => void;
  onPressConditionSingleSelect: (field: Field, index: number, condition: number) => void;
  onPressConditionSelect: (field: Field, index: number, condition: number) => void;
  onPressTable: (field: Field, index: number) => void;
  onPressSection: (field: Field, index: number) => void;
  onPressTableItem: (field: Field, index: number, itemIndex: number) => void;
}

export interface UseFieldListOptions extends Partial<FieldListHandlers> {
  data?: readonly Field[] | null;
  onData?: (data: Field[]) => void;
  parentScreenKey?: string;
  onSubmit?: (data: Field[]) => void;
}

/**
 * A flat field list addressed by index: a field by its index, a dependent field by its
 * owner's index and its condition's index. Pickers and the table screen are opened with
 * `field` {`data`, `index`, ...} and `parentScreenKey`.
 */
export function useFieldList(options: UseFieldListOptions) {
  const { data: given, onData, parentScreenKey, onSubmit } = options;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [data, setData] = useState<Field[]>(() => [...(given ?? [])]);
  // A new list given by the opener (a result it applied, a reload) replaces the one held.
  const [shown, setShown] = useState(given);
  if (given !== shown) {
    setShown(given);
    if (given) setData([...given]);
  }

  const write = (path: NestedPath, value: unknown) => {
    const next = setValueAtPath(path, data, value);
    setData(next);
    onData?.(next);
  };

  const open = (route: string, field: IndexedField) =>
    navigation.navigate(route, { field, parentScreenKey });
  const conditionField = (index: number, condition: number) => {
    const entry = data[index]?.conditions?.[condition];
    return isCondition(entry) ? entry.field : undefined;
  };

  const defaults: FieldListHandlers = {
    onChangeField: (value, index) => write([index], value),
    onChangeConditionField: (value, index, condition) => write([index, condition], value),
    onPressSingleSelect: (_field, index) =>
      open(ActivityStackKey.SingleSelect, { data: data[index], index }),
    onPressSelect: (_field, index) => open(ActivityStackKey.Select, { data: data[index], index }),
    onPressConditionSingleSelect: (field, index, condition) =>
      open(ActivityStackKey.ConditionSingleSelect, {
        data: conditionField(index, condition) ?? field,
        index,
        condition,
      }),
    onPressConditionSelect: (field, index, condition) =>
      open(ActivityStackKey.ConditionSelect, {
        data: conditionField(index, condition) ?? field,
        index,
        condition,
      }),
    onPressTable: (field, index) => open(ActivityStackKey.FieldListTable, { data: field, index }),
    // Sections and table rows open the index-addressed table screen too: the row editor of
    // "activity.field-list" reads nested paths, which this list does not give.
    onPressSection: (field, index) => open(ActivityStackKey.FieldListTable, { data: field, index }),
    onPressTableItem: (field, index, itemIndex) =>
      open(ActivityStackKey.FieldListTable, { data: field, index, itemIndex }),
  };
  const pick = <K extends keyof FieldListHandlers>(name: K): FieldListHandlers[K] =>
    (options[name] as FieldListHandlers[K] | undefined) ?? defaults[name];

  return {
    data,
    onSubmit: onSubmit ? () => onSubmit(data) : undefined,
    /** Any value at a nested path (the fields inside sections), reported like the others. */
    onChangeAtPath: (value: unknown, path: NestedPath) => write(path, value),
    onChangeField: pick('onChangeField'),
    onChangeConditionField: pick('onChangeConditionField'),
    onPressSingleSelect: pick('onPressSingleSelect'),
    onPressSelect: pick('onPressSelect'),
    onPressConditionSingleSelect: pick('onPressConditionSingleSelect'),
    onPressConditionSelect: pick('onPressConditionSelect'),
    onPressTable: pick('onPressTable'),
    onPressSection: pick('onPressSection'),
    onPressTableItem: pick('onPressTableItem'),
  };
}
