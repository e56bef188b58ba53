/*
 * Takes the activity from the route's parameters and shows its action sheet, with going back as
 * the way to close it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { ActivityActionListContainer } from './ActivityActionListContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The action sheet the activity list opens for one of its rows. */
export function ActivityActionListScreen({ navigation, route }: Props) {
  const { activity } = (route.params ?? {}) as { activity?: ActivityListTask };
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  // Opened without an activity, the screen renders nothing. The check follows the hooks because
  // React needs them to run in the same order on each render.
  if (!activity) return null;
  return <ActivityActionListContainer activity={activity} onCancel={onCancel} />;
}
