import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

import type { KeyActivationProps } from './keyActivation';

export type { KeyActivationProps } from './keyActivation';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The web's press targets answer Enter and Space. react-native-web presses a focused target
 * on Enter, and on Space only when its role is "button" or "menuitem"; a "link" it leaves to
 * the browser, which does nothing for a link without an address. This fills the gaps: Space
 * for the other roles, Enter and Space for links. Space never scrolls the page.
 */
export function keyActivationProps(
  role: AccessibilityRole | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  disabled: boolean,
): KeyActivationProps {
  if (!onPress || disabled || role === 'button' || role === 'menuitem') return {};
  const handlesEnter = role === 'link';
  return {
    onKeyDown(event: KeyEvent) {
      const enter = event.key === 'Enter';
      if (!isSpace(event.key) && !(enter && handlesEnter)) return;
      event.preventDefault();
      if (event.repeat) return;
      event.stopPropagation();
      // react-native-web hands the keyboard event to the press handler the same way
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
