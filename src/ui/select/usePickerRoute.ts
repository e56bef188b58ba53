import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { openerNavigator, returnToOpener } from './returnToOpener';

/**
 * What every picker screen needs of navigation: its parameters (any of them may be missing
 * when the screen was opened by hand), whether its opener is open, the way back to it with a
 * result, and the cancel (absent when there is nowhere to go back to).
 *
 * A picker opened from its web address (a reload, a link) lost its field and its opener, which
 * stayed in the memory of the page before: it gives way to the stack's first screen rather than
 * stand there with nothing to pick.
 */
export function usePickerRoute<Params extends { parentScreenKey: string }>(
  usable: (params: Partial<Params>) => boolean = () => true,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Partial<Params>;
  const parent = params.parentScreenKey;
  const hasOpener = openerNavigator(navigation, parent) !== undefined;
  const giveBack = useCallback(
    (result: Partial<Params>) => {
      if (parent) returnToOpener(navigation, parent, result);
    },
    [navigation, parent],
  );
  const canGoBack = navigation.canGoBack();
  // Opened from its address: alone in its stack, or named an opener that is not open while what
  // it was given stayed behind (a record never reaches an address).
  const stranded =
    (!canGoBack && !(hasOpener && usable(params))) || (!!parent && !hasOpener && !usable(params));
  useEffect(() => {
    if (!stranded) return undefined;
    const toFirst = () => {
      const first = navigation.getState()?.routeNames[0];
      if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
    };
    toFirst();
    // Once more after the navigator's own first effects, if the picker is still here: a stack
    // mounted late (its code fetched when first opened) lays the state it was opened with over
    // a reset made before them.
    const timer = setTimeout(toFirst, 0);
    return () => clearTimeout(timer);
  }, [stranded, navigation]);
  const cancel = canGoBack ? () => navigation.goBack() : undefined;
  return { params, hasOpener, giveBack, cancel };
}
