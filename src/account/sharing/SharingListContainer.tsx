/*
 * Joins the plain list to useSharingList, which supplies the two flags and the leave action for
 * the given activity. onPressExit goes to the hook and not to the list, so the leave button
 * reaches it only by way of `leave`.
 */
import type { TaskRecord } from '../../data/activities/taskFragment';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { SharingList } from './SharingList';
import type { SharingListDeps } from './useSharingList';
import { useSharingList } from './useSharingList';

export interface SharingListContainerProps {
  activity: TaskRecord;
  onPressCancel: () => void;
  onPressExit: () => void;
  onPressShare: () => void;
  /**
   * The list reports the group alone; the container adds mayShare, so the receiver need not work
   * out the viewer's right again.
   */
  onPressGroup: (group: GroupRecord, mayShare: boolean) => void;
  onPressSetUserPermissions: (position: number) => void;
  /**
   * Passed to the hook unchanged; the tests use it to record the log and the confirmation.
   */
  deps?: SharingListDeps;
}

export function SharingListContainer({
  activity,
  onPressCancel,
  onPressExit,
  onPressShare,
  onPressGroup,
  onPressSetUserPermissions,
  deps,
}: SharingListContainerProps) {
  const { mayShare, isShared, leave } = useSharingList(activity, onPressExit, deps);
  return (
    <SharingList
      activity={activity}
      mayShare={mayShare}
      isShared={isShared}
      onPressCancel={onPressCancel}
      onPressLeave={leave}
      onPressShare={onPressShare}
      onPressGroup={(group) => onPressGroup(group, mayShare)}
      onPressSetUserPermissions={onPressSetUserPermissions}
    />
  );
}
