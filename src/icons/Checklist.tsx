/*
 * Draws a one-colour checklist icon from paths that share one stroke style.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A sheet with a folded corner, two ticked lines and a pencil, drawn in strokes only. */
export function Checklist({
  width = 39,
  height = 39,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The fill prop becomes the stroke colour here. The const assertion keeps 'round' a literal type
  // instead of widening it to string.
  const stroke = { stroke: fill, strokeWidth: 1.4, strokeLinejoin: 'round' as const, fill: 'none' };
  // With no viewBox, width and height resize the canvas and not the drawing, which reaches x 36.5
  // and y 35.5.
  return (
    <Svg width={width} height={height} testID="icon-checklist" {...rest}>
      <Path {...stroke} d="M7 3.5h17l6 6v26H7Z" />
      <Path {...stroke} d="M24 3.5v6h6" />
      <Path {...stroke} strokeLinecap="round" d="M10.5 14.5l2 2 3.5-4" />
      <Path {...stroke} strokeLinecap="round" d="M19 15h6" />
      <Path {...stroke} strokeLinecap="round" d="M10.5 23.5l2 2 3.5-4" />
      <Path {...stroke} strokeLinecap="round" d="M19 24h4" />
      <Path {...stroke} d="M34.5 17.5l2 2-9 9-3 1 1-3Z" />
      <Path {...stroke} strokeLinecap="round" d="M32.5 19.5l2 2" />
    </Svg>
  );
}
