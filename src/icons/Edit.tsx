/*
 * Strokes a pencil outline and a baseline, with `fill` setting the line colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A pencil over a line. */
export function Edit({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The pencil's point is the corner at (5, 17), which leaves 4 units above the line at y = 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-edit" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 21h16" />
        <Path d="M14.5 4.5l3 3L8 17H5v-3z" />
      </G>
    </Svg>
  );
}
