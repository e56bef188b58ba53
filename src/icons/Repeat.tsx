/*
 * Strokes two arrows, each made of a head and a bent tail, in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** Two arrows chasing each other round a loop. */
export function Repeat({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The lower arrow is the upper one turned half round about (12, 12): the tip at (21, 6) becomes
  // (3, 18). Edit both alike.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-repeat" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M17 2l4 4-4 4" />
        <Path d="M3 11V9a3 3 0 0 1 3-3h15" />
        <Path d="M7 22l-4-4 4-4" />
        <Path d="M21 13v2a3 3 0 0 1-3 3H3" />
      </G>
    </Svg>
  );
}
