import type { ReactNode, Ref } from 'react';
import type { AccessibilityRole, PressableProps, View } from 'react-native';
import { Pressable } from 'react-native';

import { keyActivationProps } from './keyActivation';

export interface KitPressableProps extends Omit<PressableProps, 'children'> {
  /** What the target does or is, for screen readers and keyboard users. */
  accessibilityLabel?: string;
  /** "button" unless said otherwise ("link", "tab"). */
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * The kit's press target: a `Pressable` with a role (a button unless said otherwise) that on
 * the web also answers Enter and Space whatever its role. Its state goes out as aria
 * properties too, the only ones react-native-web hands to the page.
 */
export function KitPressable({
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  children,
  ...rest
}: KitPressableProps) {
  const keys = keyActivationProps(accessibilityRole, onPress, !!disabled);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-disabled={disabled || accessibilityState?.disabled || undefined}
      aria-selected={accessibilityState?.selected}
      aria-busy={accessibilityState?.busy}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      disabled={disabled}
      onPress={onPress}
      {...rest}
      {...keys}
    >
      {children}
    </Pressable>
  );
}
