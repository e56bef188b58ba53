import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useGetTask } from '../../activities/getTask';
import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import type { BudgetListTask } from './BudgetListView';
import { BudgetListView } from './BudgetListView';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The open activity's budget lines, read again from the server after each change. */
export function BudgetListScreen({ navigation }: Props) {
  const { task } = useTaskContext();
  const taskId = (task?.data as { id?: string } | undefined)?.id ?? '';
  const { data } = useGetTask({ taskId });
  const set = task?.set;
  useEffect(() => {
    if (data && set) set(data as never);
  }, [data, set]);
  return (
    <BudgetListView
      task={(data ?? task?.data) as BudgetListTask | undefined}
      onCancel={() => navigation.goBack()}
      onAdd={() => navigation.navigate(ActivityStackKey.SetBudget)}
      onOptions={(budget) =>
        navigation.navigate(ActivityStackKey.BudgetOptions, {
          budget,
          parentScreenKey: ActivityStackKey.BudgetList,
        })
      }
    />
  );
}
