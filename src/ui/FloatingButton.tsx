import { StyleSheet } from 'react-native';

import type { ButtonOwnProps, ButtonTitleProps } from './Button';
import { Button } from './Button';
import { useInsets } from './safeArea';

export type FloatingButtonProps = ButtonTitleProps & Omit<ButtonOwnProps, 'inverted'>;

/** A `Button` held over the lower right corner of its parent, clear of the home indicator. */
export function FloatingButton({ containerStyle, ...props }: FloatingButtonProps) {
  const insets = useInsets();
  return (
    <Button
      {...props}
      containerStyle={[styles.place, { bottom: insets.bottom + 20 }, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16 },
});
