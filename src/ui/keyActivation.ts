import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

/** Extra properties that let a press target answer the keyboard where it needs help. */
export type KeyActivationProps = Record<string, unknown>;

/** Phones press targets by touch and by their accessibility actions: nothing to add. */
export function keyActivationProps(
  _role: AccessibilityRole | undefined,
  _onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  _disabled: boolean,
): KeyActivationProps {
  return {};
}
