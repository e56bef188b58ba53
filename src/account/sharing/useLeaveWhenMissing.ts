import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { ActivityStackKey } from '../../activities/routeKeys';
import { AppStackKey } from '../../app/navigation/routes';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'getState' | 'reset' | 'getParent'
>;

/**
 * A screen reloaded from its web address without what it was opened with has nothing to show:
 * it goes back to the screen below; alone in an activity's stack it leaves that stack for the
 * tabs (the activity screen needs an activity too), alone elsewhere it gives way to its stack's
 * first screen.
 */
export function useLeaveWhenMissing(navigation: Navigation, missing: boolean) {
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const routeNames = navigation.getState()?.routeNames ?? [];
    const parent = navigation.getParent();
    if (routeNames.includes(ActivityStackKey.Task) && parent) {
      parent.dispatch(StackActions.replace(AppStackKey.Tabs));
      return;
    }
    if (routeNames[0]) navigation.reset({ index: 0, routes: [{ name: routeNames[0] }] });
  }, [missing, navigation]);
}
