import type { Field, NestedPath } from './Field';
import { hasConditions } from './Field';
import { FieldList } from './FieldList';
import type { FieldListHandlers, UseFieldListOptions } from './useFieldList';
import { useFieldList } from './useFieldList';

export type FieldListContainerProps = Pick<
  UseFieldListOptions,
  | 'data'
  | 'onData'
  | 'parentScreenKey'
  | 'onChangeField'
  | 'onPressSingleSelect'
  | 'onPressSelect'
  | 'onPressTable'
  | 'onChangeConditionField'
  | 'onPressConditionSelect'
  | 'onPressConditionSingleSelect'
  | 'onPressTableItem'
>;

/** Whether the path names a dependent field: its owner's index, then the condition's. */
const conditionOf = (list: readonly Field[], path: NestedPath) =>
  path.length === 2 && hasConditions(list[path[0]]) ? path[1] : undefined;

/**
 * A field list whose edits and presses are told by index (`useFieldList`): the nested paths
 * the list reports are read as a field's index, or its owner's index and condition's index.
 * Edits deeper down (inside sections) are written at their path.
 */
export function FieldListContainer(props: FieldListContainerProps) {
  const list = useFieldList(props);
  const { data } = list;
  const select =
    (
      plain: FieldListHandlers['onPressSelect'],
      dependent: FieldListHandlers['onPressConditionSelect'],
    ) =>
    (field: Field, path: NestedPath) => {
      const condition = conditionOf(data, path);
      if (condition !== undefined) dependent(field, path[0], condition);
      else if (path.length === 1) plain(field, path[0]);
    };
  return (
    <FieldList
      data={data}
      onChangeField={(value, path) => {
        const condition = conditionOf(data, path);
        if (path.length === 1) list.onChangeField(value, path[0]);
        else if (condition !== undefined) list.onChangeConditionField(value, path[0], condition);
        else list.onChangeAtPath(value, path);
      }}
      onPressSingleSelect={select(list.onPressSingleSelect, list.onPressConditionSingleSelect)}
      onPressSelect={select(list.onPressSelect, list.onPressConditionSelect)}
      onPressTable={(field, path) => {
        if (path.length === 1) list.onPressTable(field, path[0]);
      }}
      onPressTableItem={(field, path) => {
        if (path.length === 2) list.onPressTableItem(field, path[0], path[1]);
      }}
    />
  );
}
