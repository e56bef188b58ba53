/*
 * Reuses the `Reply` drawing, flipped by a style, with its own default size and colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';
import { Reply } from './Reply';

/** The reply arrow mirrored left to right. */
export function ForwardIcon({
  width = 44,
  height = 44,
  fill = colors.blue.hex,
  style,
  ...rest
}: IconProps) {
  // `style` must follow `rest`, and the mirror must come last in the array: a caller's own
  // `transform` is replaced, not combined.
  return (
    <Reply
      width={width}
      height={height}
      fill={fill}
      testID="icon-forward-icon"
      {...rest}
      style={[style, styles.mirrored]}
    />
  );
}

/**
 * A scale of -1 flips the canvas about its centre.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
