/*
 * Shows a menu for one budget line and carries out the choice made there. Both choices lead back
 * to the parent screen: editing goes there first and then opens the form, while deleting asks for
 * confirmation, runs the mutation through the hook and returns only if it succeeded. The line and
 * the parent's route key arrive as route params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ActivityStackKey } from '../../activities/routeKeys';
import { showAlert } from '../../platform/alert';
import { ActionList } from '../../ui/modal/ActionList';
import { pictogram } from '../../ui/modal/pictogram';
import type { BudgetLine } from './BudgetContainer';
import { useDeleteBudget } from './useDeleteBudget';

type Props = NativeStackScreenProps<ParamListBase, string>;

const EDIT = pictogram('pencil');
const DELETE = pictogram('delete');

/** The menu of one budget line: edit it, or delete it once confirmed. */
export function BudgetOptions({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { budget, parentScreenKey = ActivityStackKey.BudgetList } = (route.params ?? {}) as {
    budget: BudgetLine;
    parentScreenKey?: string;
  };
  // Serves both as the cancel action and as the delete hook's `onSubmit`, so a refused or failed
  // delete leaves the menu open.
  const back = () => navigation.navigate(parentScreenKey);
  const { dispatch, loading } = useDeleteBudget({ budget, onSubmit: back });
  const confirmDelete = () =>
    showAlert(
      t('message.title.sure.translation'),
      t('message.message.irreversibleAction.translation'),
      [
        { text: t('button.cancel.translation'), style: 'cancel' },
        {
          text: t('button.confirm.translation'),
          style: 'destructive',
          onPress: () => void dispatch(),
        },
      ],
    );
  return (
    <ActionList
      title="button.edit.translation"
      onCancel={back}
      loading={loading}
      data={[
        {
          label: 'button.edit.translation',
          icon: EDIT,
          fill: undefined,
          testID: 'budget-option-edit',
          // The form is opened in a later timer tick, after the navigation to the parent has been
          // dispatched; `parentScreenKey` goes along so that closing the form leads to the same
          // parent.
          onPress: () => {
            back();
            setTimeout(() =>
              navigation.navigate(ActivityStackKey.SetBudget, { parentScreenKey, data: budget }),
            );
          },
        },
        {
          label: 'button.delete.translation',
          icon: DELETE,
          testID: 'budget-option-delete',
          onPress: confirmDelete,
        },
      ]}
    />
  );
}
