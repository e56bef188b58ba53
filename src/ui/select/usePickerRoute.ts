import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { openerNavigator, returnToOpener } from './returnToOpener';

/**
 * What every picker screen needs of navigation: its parameters (any of them may be missing
 * when the screen was opened by hand), whether its opener is open, the way back to it with a
 * result, and the cancel (absent when there is nowhere to go back to).
 */
export function usePickerRoute<Params extends { parentScreenKey: string }>() {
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
  const cancel = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return { params, hasOpener, giveBack, cancel };
}
