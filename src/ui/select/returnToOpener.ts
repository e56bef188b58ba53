import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The navigator, this one or one holding it, whose routes include one named `name`. */
export function openerNavigator(
  navigation: Navigation,
  name: string | undefined,
): Navigation | undefined {
  if (!name) return undefined;
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routes.some((route) => route.name === name)) return nav;
  }
  return undefined;
}

/**
 * Goes back to the route named `name`, closing what lies above it, and merges `params` into
 * its own, so the opener keeps its other parameters. False, and nothing done, when no such
 * route is open (a route that was never opened is not made up).
 */
export function returnToOpener(navigation: Navigation, name: string, params: object): boolean {
  const opener = openerNavigator(navigation, name);
  if (!opener) return false;
  opener.dispatch(StackActions.popTo(name, params, { merge: true }));
  return true;
}
