/*
 * Connects the sharing list to navigation: the activity comes from the task context and not from
 * the route's parameters, and each callback becomes a move to another screen. The group and
 * permissions screens receive SharingList as their parentScreenKey along with the activity they
 * work on. While the context holds no activity nothing is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ActivitiesStackKey, ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import { AppStackKey, AppTabKey } from '../../app/navigation/routes';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { SharingListContainer } from './SharingListContainer';
import { useLeaveWhenMissing } from './useLeaveWhenMissing';

type Props = NativeStackScreenProps<ParamListBase>;

/** With whom the open activity is shared; always the task context's activity. */
export function SharingListScreen({ navigation }: Props) {
  const { task } = useTaskContext();
  const activity = task?.data as TaskRecord | undefined;
  // Has to stand before the early return, since React needs the same hooks in the same order on
  // each render.
  useLeaveWhenMissing(navigation, !activity);
  if (!activity) return null;
  // The group's removal is asked for only with mayShare, while the owner switch is asked for in
  // any case and left to the group screen's own checks. userIndex means a place in this activity's
  // usersWithPermissions, so the same object goes along as data.
  return (
    <SharingListContainer
      activity={activity}
      onPressCancel={() => navigation.goBack()}
      onPressExit={() => {
        // The activity's own stack goes; the activities tab shows its list.
        const app = navigation.getParent() ?? navigation;
        // Nested parameters name the tab first and then the screen inside it. The call goes to the
        // parent navigator when there is one, because the tabs are not a screen of this stack.
        app.navigate(AppStackKey.Tabs, {
          screen: AppTabKey.Tasks,
          params: { screen: ActivitiesStackKey.ActivityList },
        });
      }}
      onPressShare={() => navigation.navigate(ActivityStackKey.ShareActivity)}
      onPressGroup={(group, mayShare) =>
        navigation.navigate(ActivityStackKey.GroupUserList, {
          data: group,
          activity,
          parentScreenKey: ActivityStackKey.SharingList,
          showRemove: mayShare,
          showMakeOwner: true,
        })
      }
      onPressSetUserPermissions={(userIndex) =>
        navigation.navigate(ActivityStackKey.SetUserPermissions, {
          userIndex,
          parentScreenKey: ActivityStackKey.SharingList,
          data: activity,
        })
      }
    />
  );
}
