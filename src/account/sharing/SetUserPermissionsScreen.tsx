import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTaskContext } from '../../activities/useTaskContext';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { SetUserPermissionsContainer } from './SetUserPermissionsContainer';
import { useLeaveWhenMissing } from './useLeaveWhenMissing';
import { returnToOpener } from '../../ui/select/returnToOpener';

type Props = NativeStackScreenProps<ParamListBase>;

interface Params {
  data?: TaskRecord;
  /** A number; a text when read back from the web address. */
  userIndex?: number | string;
  parentScreenKey?: string;
}

/** One user's rights on the activity; hands the edited copy back to the screen below. */
export function SetUserPermissionsScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Params;
  const { task } = useTaskContext();
  // Reloaded by its address, the screen shows the open activity again.
  const data = params.data ?? (task?.data as TaskRecord | undefined);
  const userIndex = Number(params.userIndex);
  const { parentScreenKey } = params;
  const missing = !data || !Number.isInteger(userIndex) || !data.usersWithPermissions?.[userIndex];
  useLeaveWhenMissing(navigation, missing);
  if (missing) return null;
  return (
    <SetUserPermissionsContainer
      data={data}
      userIndex={userIndex}
      onCancel={(activity) => {
        if (!parentScreenKey || !returnToOpener(navigation, parentScreenKey, { activity })) {
          navigation.goBack();
        }
      }}
    />
  );
}
