/*
 * Reads a group and, optionally, an activity from the route and shows the group's members. On
 * leaving, the activity handed over by the list goes back to the opener, or the screen steps back
 * if that is not possible.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TaskRecord } from '../../data/activities/taskFragment';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { GroupUserListContainer } from './GroupUserListContainer';
import { useLeaveWhenMissing } from './useLeaveWhenMissing';
import { returnToOpener } from '../../ui/select/returnToOpener';

type Props = NativeStackScreenProps<ParamListBase>;

interface Params {
  data?: GroupRecord;
  activity?: TaskRecord;
  parentScreenKey?: string;
  showRemove?: boolean;
  showMakeOwner?: boolean;
}

/** A group's members; for an activity, its owner switch and its removal. */
export function GroupUserListScreen({ navigation, route }: Props) {
  const { data, activity, parentScreenKey, showRemove, showMakeOwner } = (route.params ??
    {}) as Params;
  // Called before the early return because hooks must run in the same order on each render.
  useLeaveWhenMissing(navigation, !data);
  if (!data) return null;
  return (
    <GroupUserListContainer
      data={data}
      activity={activity}
      showRemove={showRemove === true}
      showMakeOwner={showMakeOwner === true}
      onBack={(back) => {
        // The opener receives the activity as passed to `onBack`, not the one from the route.
        if (!parentScreenKey || !returnToOpener(navigation, parentScreenKey, { activity: back })) {
          navigation.goBack();
        }
      }}
    />
  );
}
