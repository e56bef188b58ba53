import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A screen reloaded from its web address without what it was opened with has nothing to show:
 * it goes back to the screen below, or replaces itself with its stack's first screen.
 */
export function useLeaveWhenMissing(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getState' | 'reset'>,
  missing: boolean,
) {
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const first = navigation.getState()?.routeNames?.[0];
    if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
  }, [missing, navigation]);
}
