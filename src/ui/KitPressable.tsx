import type { ReactNode, Ref } from 'react';
import type { AccessibilityRole, PressableProps, View } from 'react-native';
import { Pressable } from 'react-native';

import { keyActivationProps } from './keyActivation';

/** A label written in place as a translation key: screen readers would read the key out. */
type SpokenText<L extends string> = L extends `${string}.translation` ? never : L;

export interface KitPressableProps<L extends string = string> extends Omit<
  PressableProps,
  'children' | 'accessibilityLabel'
> {
  /**
   * What the target does or is, for screen readers and keyboard users: a text already
   * translated (`t('timeline.back.translation')`), never a key as it stands.
   */
  accessibilityLabel?: L & SpokenText<L>;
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
export function KitPressable<L extends string = string>({
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  children,
  ...rest
}: KitPressableProps<L>) {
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
