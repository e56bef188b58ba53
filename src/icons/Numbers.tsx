/*
 * Strokes the four lines of the sign as one path in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A number sign. */
export function Numbers({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // Uprights lean 2 units left on the way down, and the lower bar shifts 1 unit left to match.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-numbers" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 3 8 21M16 3l-2 18M4.5 9h16M3.5 15h16" />
      </G>
    </Svg>
  );
}
