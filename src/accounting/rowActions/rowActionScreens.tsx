/*
 * Holds the menu opened for an accounting row and the editor for a Teams row. Both read their
 * params through the picker route and hand a result back to the screen that opened them, as
 * `deleteElement` or `updateElement`. Edit does not answer by itself: it replaces the menu with
 * the matching form and passes on the row's position and id. If the opener or the row data is
 * missing, both screens show the unavailable notice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ActivityStackKey } from '../../activities/routeKeys';
import { showAlert } from '../../platform/alert';
import { colors } from '../../ui/colors';
import { ActionList } from '../../ui/modal/ActionList';
import { pictogram } from '../../ui/modal/pictogram';
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { usePickerRoute } from '../../ui/select/usePickerRoute';
import { AccountingFieldListModalContainer } from '../elements/AccountingFieldListModalContainer';
import type { FieldDefinition } from '../entry/editorModel';
import type { RowField } from '../item/accountingModel';
import type { ElementParam } from './rowActions';
import { editableTeamsFields, fieldsOf, mergeEdited, rowIdOf, rowTitle } from './rowActions';

/**
 * `parentScreenKey` names the screen the form should answer to; Edit does nothing without it.
 */
interface RowMenuParams {
  parentScreenKey: string;
  element: ElementParam;
  /** The section's field definitions, handed on to the row form. */
  definitions?: FieldDefinition[];
}

/**
 * The picker route's test for usable params: a menu without a row has nothing to act on.
 */
const hasElement = (params: Partial<RowMenuParams>) => !!params.element;

/**
 * Prepares the state and handlers of both menus; `teams` decides which form Edit opens and what
 * data it gets.
 */
function useRowMenu(teams: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<RowMenuParams>(hasElement);
  const { element, parentScreenKey } = params;
  // The Teams form gets the row data as it is, whereas the plain form gets the field list: an
  // array goes through unchanged, and an object gives its `fields`, or itself if it has none.
  // `replace` takes the menu off the stack, so going back from the form does not show it again.
  const edit = () => {
    if (!element || !parentScreenKey) return;
    const target = {
      parentScreenKey,
      sectionIndex: element.sectionIndex,
      index: element.index,
      rowId: rowIdOf(element.data),
    };
    // The sheet gives way to the form, which returns to the editor.
    navigation.dispatch(
      teams
        ? StackActions.replace(ActivityStackKey.UpdateTeamsElement, {
            ...target,
            data: element.data,
            defaultKey: 'TEAMS',
          })
        : StackActions.replace(ActivityStackKey.UpdateElement, {
            ...target,
            data: Array.isArray(element.data)
              ? element.data
              : (element.data.fields ?? element.data),
            definitions: params.definitions,
          }),
    );
  };
  // Asks first; nothing is sent until the destructive button is pressed. A row without a title
  // leaves the message empty.
  const remove = () => {
    if (!element) return;
    showAlert(t('accounting.actions.delete.confirm.translation'), rowTitle(element.data) ?? '', [
      { text: t('button.cancel.translation'), style: 'cancel' },
      {
        text: t('button.delete.translation'),
        style: 'destructive',
        // The id is spread in last, so the one read from the row data wins over any `rowId`
        // already on the element.
        onPress: () =>
          giveBack({ deleteElement: { ...element, rowId: rowIdOf(element.data) } } as never),
      },
    ]);
  };
  return { params, hasOpener, cancel, edit, remove, title: rowTitle(element?.data) };
}

/**
 * The two menus differ in the label of Edit; Delete is the same for both.
 */
function RowMenu({ teams }: { teams: boolean }) {
  const menu = useRowMenu(teams);
  if (!menu.hasOpener || !menu.params.element) {
    return <SelectUnavailable title="button.edit.translation" onCancel={menu.cancel} />;
  }
  const actions = [
    {
      label: teams
        ? ('accounting.actions.people.update.translation' as const)
        : ('button.edit.translation' as const),
      icon: pictogram('pencil'),
      fill: colors.blue.hex,
      onPress: menu.edit,
      testID: 'row-action-edit',
    },
    {
      label: 'button.delete.translation' as const,
      icon: pictogram('delete'),
      fill: colors.red.hex,
      onPress: menu.remove,
      testID: 'row-action-delete',
    },
  ];
  // A title taken from the row is user text and must not be looked up as a translation key. The
  // fallback is such a key and is translated.
  return (
    <ActionList
      {...(menu.title
        ? { title: menu.title, translateTitle: false }
        : { title: 'button.edit.translation' as const })}
      data={actions}
      onCancel={() => menu.cancel?.()}
    />
  );
}

/** The row menu: Edit opens the row form, Delete (confirmed) removes the row. */
export function ElementActionListScreen() {
  return <RowMenu teams={false} />;
}

/** The menu of a Teams row: its hours and quantities, or Delete. */
export function TeamsElementActionListScreen() {
  return <RowMenu teams />;
}

/**
 * `sectionIndex`, `index` and `rowId` are not used for drawing; they go back with the answer to
 * tell the opener which row was edited.
 */
interface TeamsEditorParams {
  parentScreenKey: string;
  sectionIndex: number;
  index: number;
  rowId?: string;
  data: ElementParam['data'];
  defaultKey?: string;
}

/** The editor of a Teams row: the name, the quantities and the plain fields; the rest kept. */
export function UpdateTeamsElementModalScreen() {
  const { params, hasOpener, giveBack, cancel } = usePickerRoute<TeamsEditorParams>(
    (given) => !!given.data,
  );
  if (!hasOpener || !params.data) {
    return <SelectUnavailable title="elements.set.title.translation" onCancel={cancel} />;
  }
  // The full list is kept beside the editable part, because the form returns just the fields it
  // showed. `mergeEdited` puts those back among the rest, so hidden costs and units survive a
  // save.
  const all = fieldsOf(params.data);
  const title = rowTitle(params.data);
  return (
    <AccountingFieldListModalContainer
      {...(title ? { title, translateTitle: false } : { title: 'elements.set.title.translation' })}
      submitLabel="button.save.translation"
      data={editableTeamsFields(all)}
      defaultKey={params.defaultKey}
      onCancel={() => cancel?.()}
      onSubmit={(edited) =>
        giveBack({
          updateElement: {
            data: mergeEdited(all, edited as RowField[]),
            parentScreenKey: params.parentScreenKey,
            sectionIndex: params.sectionIndex,
            index: params.index,
            rowId: params.rowId ?? rowIdOf(params.data),
            defaultKey: params.defaultKey,
          },
        } as never)
      }
    />
  );
}
