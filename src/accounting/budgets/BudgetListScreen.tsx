/*
 * Connects the budget list to the open activity: it fetches the activity, writes the answer back
 * to the shared task context and hands the view its data, notes field and navigation callbacks.
 * The context supplies the id for the query and the data shown until the answer arrives.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useGetTask } from '../../activities/getTask';
import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import { TextField } from '../../ui/form/TextField';
import type { BudgetListTask } from './BudgetListView';
import { BudgetListView } from './BudgetListView';
import { useBudgetNotes } from './useBudgetNotes';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The open activity's budget lines, read again from the server after each change. */
export function BudgetListScreen({ navigation }: Props) {
  const { task } = useTaskContext();
  const taskId = (task?.data as { id?: string } | undefined)?.id ?? '';
  const { data } = useGetTask({ taskId });
  const set = task?.set;
  // Other screens read the activity from the context, so a fresh answer is copied there too. It
  // runs again when `data` or `set` changes identity; a `set` that was new on every render would
  // repeat the write each time.
  useEffect(() => {
    if (data && set) set(data as never);
  }, [data, set]);
  // The server's answer takes precedence, and the context's copy fills in while there is none.
  const shown = (data ?? task?.data) as BudgetListTask | undefined;
  // An empty id is turned into undefined, so the hook can tell that no activity is open.
  const notes = useBudgetNotes(taskId || undefined, shown?.budgetMessage);
  return (
    <BudgetListView
      task={shown}
      notes={
        <TextField
          name="accounting.resume.budget.notes.translation"
          value={notes.text}
          onChangeText={notes.setText}
          multiline
          style={styles.notes}
          testID="budget-notes"
        />
      }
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

const styles = StyleSheet.create({
  notes: { maxHeight: 150 },
});
