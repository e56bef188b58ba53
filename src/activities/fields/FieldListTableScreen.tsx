import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { CircleButton } from '../../ui/CircleButton';
import { colors } from '../../ui/colors';
import { returnToOpener } from '../../ui/select/returnToOpener';
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { ActivityStackKey } from '../navigation/routes';
import type { Field, NestedPath } from './Field';
import { tableRows } from './Field';
import { FieldListModalContainer } from './FieldListModalContainer';
import { removeTableRow } from './tableFields';
import type { IndexedField } from './useFieldList';
import { useFieldsHandler } from './useFieldsHandler';

export interface FieldListTableParams {
  field?: IndexedField;
  parentScreenKey?: string;
}

const asFields = (value: unknown): Field[] => (Array.isArray(value) ? (value as Field[]) : []);

/** What the page edits: a table's row (a new one from its columns) or a section's fields. */
function editedList({ data, itemIndex }: IndexedField): Field[] | undefined {
  if (data.type === 'SECTION') {
    return asFields(data.value).length > 0 ? asFields(data.value) : asFields(data.children);
  }
  if (data.type !== 'TABLE') return undefined;
  if (itemIndex === undefined) return [...(data.columns ?? [])];
  const row = tableRows(data)[itemIndex];
  return row ? [...row] : undefined;
}

/**
 * "activity.field-list-table": edits one row of a table (a new row without `itemIndex`) or
 * the fields of a section, opened from an index-addressed field list, and hands back `table`
 * {`data`, `index`} to its opener. With a row given, the delete button removes it, after asking.
 */
export function FieldListTableScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Later `field` parameters are cells coming back from pickers, with their nested path.
  const params = (route.params ?? {}) as FieldListTableParams & {
    field?: { data?: Field; nestedPath?: NestedPath };
  };
  // Kept from the first draw: later `field` parameters are cells coming back from pickers.
  const [first] = useState(params);
  const list = first.field?.data ? editedList(first.field) : undefined;
  const navigation = useNavigation();
  if (!first.field || !first.parentScreenKey || !list) {
    return (
      <SelectUnavailable
        onCancel={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
    );
  }
  return (
    <TablePage
      opened={first.field}
      list={list}
      opener={first.parentScreenKey}
      incoming={params.field}
      routeName={route.name}
    />
  );
}

interface TablePageProps {
  opened: IndexedField;
  list: Field[];
  opener: string;
  incoming?: { data?: Field; nestedPath?: NestedPath };
  routeName: string;
}

function TablePage({ opened, list, opener, incoming, routeName }: TablePageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, onChange } = useFieldsHandler(list);
  const { data: field, index, itemIndex } = opened;

  // A cell's value coming back from a picker opened here.
  useEffect(() => {
    if (incoming && incoming !== opened && incoming.data && incoming.nestedPath)
      onChange(incoming.data.value, incoming.nestedPath);
  }, [incoming, opened, onChange]);

  const giveBack = (result: Field) =>
    returnToOpener(navigation, opener, { table: { data: result, index } });
  const save = () => {
    if (field.type === 'SECTION') return giveBack({ ...field, value: [...data] });
    const rows = [...tableRows(field)];
    if (itemIndex === undefined) rows.push([...data]);
    else rows[itemIndex] = [...data];
    return giveBack({ ...field, value: rows });
  };
  const remove = () =>
    showAlert(
      t('message.title.sure.translation'),
      t('message.message.irreversibleAction.translation'),
      [
        {
          text: t('button.confirm.translation'),
          onPress: () => giveBack(removeTableRow(field, itemIndex ?? -1)),
        },
        { text: t('button.cancel.translation'), style: 'cancel' },
      ],
    );
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <FieldListModalContainer
        title={field.name ?? ''}
        translateTitle={false}
        data={data}
        onChange={onChange}
        onSubmit={save}
        onCancel={() => navigation.goBack()}
        stackEnum={ActivityStackKey}
        parentScreenKey={routeName}
      />
      {field.type === 'TABLE' && itemIndex !== undefined ? (
        <CircleButton
          label="button.delete.translation"
          name="trash-can-outline"
          fill={colors.lightRed.hex}
          color={colors.white.hex}
          size={24}
          onPress={remove}
          style={styles.delete}
          testID="table-row-delete"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { position: 'absolute', left: 16, bottom: 32 },
});
