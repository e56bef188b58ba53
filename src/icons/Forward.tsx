/*
 * Strokes an arrowhead and a curved tail in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** An arrow turning right. */
export function Forward({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The points are those of `Reply` with x replaced by 24 - x: its tip at x = 3 is at 21 here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-forward" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 5l7 7-7 7" />
        <Path d="M21 12H10a7 7 0 0 0-7 7" />
      </G>
    </Svg>
  );
}
