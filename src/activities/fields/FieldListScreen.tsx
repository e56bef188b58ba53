/*
 * Edits one row of a table as a field list and hands the whole table back to the screen that
 * opened it. The route's parameters serve twice: the first ones say which row to edit, and later
 * ones bring picked cell values, which are written into the row being edited. Saving and deleting
 * both end in `giveBack`, which sends a new table under the path the opener knows it by.
 */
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
import { ActivitiesStackKey, ActivityStackKey } from '../navigation/routes';
import type { Field, NestedPath } from './Field';
import { tableRows } from './Field';
import { FieldListModalContainer } from './FieldListModalContainer';
import { removeTableRow } from './tableFields';
import { useFieldsHandler } from './useFieldsHandler';

/**
 * The same shape carries the opening request, a picked cell and the returned table; what the path
 * is relative to differs between them.
 */
export interface FieldResult {
  data: Field;
  nestedPath: NestedPath;
}

export interface FieldListScreenParams {
  /** The table, with its path followed by the index of the row to edit. */
  field?: FieldResult;
  /**
   * Route name of the opener, where the result goes. The editor is not shown without it.
   */
  parentScreenKey?: string;
}

/** The row editor of a TABLE field: edits one row and returns the whole table to its opener. */
export function FieldListScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as FieldListScreenParams;
  // Kept from the first draw: later `field` parameters are cells coming back from pickers.
  const [first] = useState(params);
  const table = first.field?.data;
  const path = first.field?.nestedPath ?? [];
  // For the path [4, 2] the row is 2 and the table's own path is [4]. An empty path gives
  // undefined here, so no row is found and the unavailable page shows.
  const rowIndex = path[path.length - 1];
  const row = table ? tableRows(table)[rowIndex] : undefined;
  if (!table || !first.parentScreenKey || !row) {
    return <RowEditorUnavailable />;
  }
  return (
    <RowEditor
      table={table}
      tablePath={path.slice(0, -1)}
      rowIndex={rowIndex}
      row={row}
      opener={first.parentScreenKey}
      incoming={params.field}
      routeName={route.name}
    />
  );
}

/**
 * Cancel is offered just when there is a screen to go back to.
 */
function RowEditorUnavailable() {
  const navigation = useNavigation();
  return (
    <SelectUnavailable onCancel={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
  );
}

interface RowEditorProps {
  table: Field;
  tablePath: NestedPath;
  rowIndex: number;
  row: Field[];
  opener: string;
  incoming?: FieldResult;
  routeName: string;
}

function RowEditor({
  table,
  tablePath,
  rowIndex,
  row,
  opener,
  incoming,
  routeName,
}: RowEditorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Paths in here are relative to the row: its first cell is [0], wherever the table sits in the
  // opener's list.
  const { data, onChange } = useFieldsHandler(row);

  // A cell's value coming back from a picker opened here (the table itself is the first one).
  useEffect(() => {
    // At first `incoming` is the opening parameter itself. Without the key check the table's rows
    // would be written into the row as if they were a cell's value.
    if (incoming && incoming.data?.key !== table.key)
      onChange(incoming.data.value, incoming.nestedPath);
  }, [incoming, table.key, onChange]);

  const giveBack = (result: Field) =>
    returnToOpener(navigation, opener, {
      field: { data: result, nestedPath: tablePath },
      parentScreenKey: opener,
    });
  // The list of rows is copied before the edited row replaces the old one, so the table received
  // from the opener is not changed in place.
  const save = () => {
    const rows = [...tableRows(table)];
    rows[rowIndex] = [...data];
    giveBack({ ...table, value: rows });
  };
  const remove = () =>
    showAlert(
      t('message.title.sure.translation'),
      t('message.message.irreversibleAction.translation'),
      [
        {
          text: t('button.confirm.translation'),
          // Starts from the table as received, so cell edits not yet saved go away with the row.
          onPress: () => giveBack(removeTableRow(table, rowIndex)),
        },
        { text: t('button.cancel.translation'), style: 'cancel' },
      ],
    );
  // With "box-none" the wrapper takes no touches itself while its children still do. Pickers get
  // this screen's route name, not the opener's, so that a picked cell returns here first.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <FieldListModalContainer
        title={table.name ?? ''}
        translateTitle={false}
        data={data}
        onChange={onChange}
        onSubmit={save}
        onCancel={() => navigation.goBack()}
        stackEnum={routeName.includes('activity.') ? ActivityStackKey : ActivitiesStackKey}
        parentScreenKey={routeName}
      />
      <CircleButton
        label="button.delete.translation"
        name="trash-can-outline"
        fill={colors.lightRed.hex}
        color={colors.white.hex}
        size={24}
        onPress={remove}
        style={styles.delete}
        testID="row-delete"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { position: 'absolute', left: 16, bottom: 32 },
});
