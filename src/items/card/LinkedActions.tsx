/*
 * Lists the activities linked to an item as inline activity rows, and hands a pressed one to the
 * task context as the current activity. The rows receive the sparse linked record; the press
 * handler works with the fuller activity that the row passes back.
 */
import { View } from 'react-native';

import { ActivityRowItem } from '../../activities/ActivityRowItem';
import { useTaskContext } from '../../activities/useTaskContext';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { activityFromPartial } from '../../data/activities/activityFromPartial';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { Separator } from '../../ui/Separator';

export interface LinkedAction {
  id: string;
  name?: string | null;
  dueDate?: string | null;
  status?: string | null;
}

/** The activities made from an item; a press (once the row found it) makes one the current. */
export function LinkedActions({ actions }: { actions: readonly (LinkedAction | null)[] }) {
  // The context may hold no task; the optional call then makes a press do nothing.
  const { task } = useTaskContext();
  const open = (activity: ActivityListTask) =>
    task?.set(activityFromPartial(activity as unknown as Partial<TaskRecord>));
  // Entries that are null or have no id are dropped first, because the id is the React key.
  return (
    <View testID="item-actions">
      {actions
        .filter((action): action is LinkedAction => !!action?.id)
        .map((action) => (
          <View key={action.id}>
            <ActivityRowItem data={action as ActivityListTask} onPress={open} isInline />
            <Separator />
          </View>
        ))}
    </View>
  );
}
