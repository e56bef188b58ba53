/*
 * Strokes two overlapping ticks in the colour passed as `fill`.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** Two ticks, one after the other: read. */
export function DoubleTick({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The second tick sits 6 units right, its short arm cut to a 1-unit stub so that it doesn't
  // cross the first.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-double-tick" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 13l4.5 4.5L15 8" />
        <Path d="M11.5 16.5l1 1L21 8" />
      </G>
    </Svg>
  );
}
