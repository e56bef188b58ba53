/*
 * Outline icon on a 24-unit grid, stroked in one colour.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A database drum. */
export function YourData({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // Only the top ellipse is whole; the lower two curves show just the front edge, because a
  // stroked shape cannot hide a back edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-your-data" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Ellipse cx={12} cy={5} rx={8} ry={3} />
        <Path d="M4 5v14c0 1.7 3.6 3 8 3s8-1.3 8-3V5" />
        <Path d="M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3" />
      </G>
    </Svg>
  );
}
