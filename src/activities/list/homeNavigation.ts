import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { AppStackKey } from '../../app/navigation/routes';
import type { ActivityRef, ActivityScreenParams } from '../navigation/routes';
import { ActivityStackKey } from '../navigation/routes';

export type HomeNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getState' | 'getParent' | 'setOptions'
>;

/** Whether this navigator or one above it has a screen under `route`. */
export function isRegistered(navigation: HomeNavigation, route: string): boolean {
  let current: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined =
    navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Opens a screen of the area. A screen that is not built yet opens nothing (its route is not
 * registered), rather than sending an action no navigator handles.
 */
export function openIfRegistered(navigation: HomeNavigation, route: string, params?: object) {
  if (!isRegistered(navigation, route)) return false;
  navigation.navigate(route, params);
  return true;
}

/** An activity record as the activity screen's parameter. */
export const activityRef = (activity: { id: string }) => activity as unknown as ActivityRef;

/** Stacks a new activity navigator above the app, opened on this activity. */
export function pushActivity(navigation: HomeNavigation, params: ActivityScreenParams) {
  navigation.dispatch(
    StackActions.push(AppStackKey.Task, { screen: ActivityStackKey.Task, params }),
  );
}

/** Shows the activity in the open activity navigator, or opens one. */
export function navigateToActivity(navigation: HomeNavigation, params: ActivityScreenParams) {
  navigation.navigate(AppStackKey.Task, { screen: ActivityStackKey.Task, params });
}
