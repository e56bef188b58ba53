import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * True from the first time the screen holding it gains focus, and from then on. Outside a
 * navigator (a view shown on its own) it counts as focused.
 */
export function useFocusedOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [focusedLater, setFocusedLater] = useState(false);
  const focusedNow = !navigation || navigation.isFocused();
  const [seen, setSeen] = useState(focusedNow);
  if (focusedNow && !seen) setSeen(true);
  const focused = seen || focusedLater;
  useEffect(() => {
    if (focused || !navigation) return undefined;
    return navigation.addListener('focus', () => setFocusedLater(true));
  }, [focused, navigation]);
  return focused;
}
