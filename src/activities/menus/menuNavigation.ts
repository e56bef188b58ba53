import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { isRegistered } from '../list/homeNavigation';

export type MenuNavigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'dispatch' | 'getState' | 'getParent' | 'navigate'
>;

/**
 * Closes a menu and opens the screen of `route` in its place (what closing it first and then
 * opening the screen amounts to). A screen not built yet only closes the menu.
 */
export function closeAndOpen(
  navigation: MenuNavigation,
  route: string,
  params?: Record<string, unknown>,
): void {
  if (isRegistered(navigation as never, route)) {
    navigation.dispatch(StackActions.replace(route, params));
  } else {
    navigation.goBack();
  }
}
