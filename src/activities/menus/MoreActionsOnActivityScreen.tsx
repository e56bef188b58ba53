import type { ParamListBase } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { AppStackKey } from '../../app/navigation/routes';
import { ActivityStackKey } from '../navigation/routes';
import { useTaskContext } from '../useTaskContext';
import { closeAndOpen } from './menuNavigation';
import { MoreActionsOnActivityContainer } from './MoreActionsOnActivityContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The more-actions menu of the open activity, over the activity screen. */
export function MoreActionsOnActivityScreen({ navigation }: Props) {
  const { task } = useTaskContext();
  const activity = task?.data;
  const taskId = activity?.id;
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onLeaveActivity = useCallback(() => {
    // The activity screen under the menu goes first (for a sub-activity that screen shows its
    // parent instead and stays; the first screen of its stack takes the stack with it), then
    // the menu closes if it is still there.
    const state = navigation.getState();
    const menu = state.routes[state.index];
    const below = state.routes[state.index - 1];
    if (state.index > 1) {
      navigation.dispatch({ ...CommonActions.goBack(), source: below.key, target: state.key });
    } else if (below) {
      // The activity is its stack's first screen: leaving it leaves the stack, back to where
      // it was opened from, or to the tabs when it was opened by its address.
      const parent = navigation.getParent();
      if (parent?.canGoBack()) parent.goBack();
      else parent?.dispatch(StackActions.replace(AppStackKey.Tabs));
    }
    const after = navigation.getState();
    if (after?.routes.some((route) => route.key === menu.key)) navigation.goBack();
  }, [navigation]);
  const goTo = useMemo(
    () => ({
      goToUpdateActivity: () => closeAndOpen(navigation, ActivityStackKey.UpdateActivity),
      goToActivityMediaGallery: () =>
        closeAndOpen(navigation, ActivityStackKey.ActivityMediaSearchScreen, { taskId }),
      goToAccountingSummary: () =>
        closeAndOpen(navigation, ActivityStackKey.Summary, { task: activity }),
      goToActions: () => closeAndOpen(navigation, ActivityStackKey.ActionList),
      goToItemMap: () => closeAndOpen(navigation, ActivityStackKey.ItemsMap, { taskId }),
      goToExport: () => closeAndOpen(navigation, ActivityStackKey.ExportParams),
    }),
    [navigation, taskId, activity],
  );
  return (
    <MoreActionsOnActivityContainer
      task={activity}
      onCancel={onCancel}
      onLeaveActivity={onLeaveActivity}
      {...goTo}
    />
  );
}
