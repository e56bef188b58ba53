/*
 * Runs `useSetUserPermissions` for one user of an activity and draws the result.
 */
import type { TaskRecord } from '../../data/activities/taskFragment';
import { SetUserPermissions } from './SetUserPermissions';
import type { SetUserPermissionsDeps } from './useSetUserPermissions';
import { useSetUserPermissions } from './useSetUserPermissions';

export interface SetUserPermissionsContainerProps {
  data: TaskRecord;
  /**
   * Position in the activity's `usersWithPermissions`; `SetUserPermissionsScreen` checks that an
   * entry exists there before drawing.
   */
  userIndex: number;
  /**
   * Receives an activity, which the screen hands to its opener.
   */
  onCancel: (activity: TaskRecord) => void;
  deps?: SetUserPermissionsDeps;
}

export function SetUserPermissionsContainer({
  data,
  userIndex,
  onCancel,
  deps,
}: SetUserPermissionsContainerProps) {
  const state = useSetUserPermissions(data, userIndex, onCancel, deps);
  return <SetUserPermissions state={state} />;
}
