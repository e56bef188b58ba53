/*
 * Strokes a page outline, its fold and two text rows in the colour given as `fill`.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A page with a folded corner. */
export function Documents({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The fold starts at (14, 2.5) and ends at (19, 7.5), the two ends of the outline's slanted
  // corner; move them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-documents" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 2.5h8l5 5v12.5a1.5 1.5 0 0 1-1.5 1.5h-11.5A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5z" />
        <Path d="M14 2.5v5h5" />
        <Path d="M8 13h8M8 17h6" />
      </G>
    </Svg>
  );
}
