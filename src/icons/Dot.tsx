/*
 * Fills one circle with the `fill` colour on an 8-unit grid.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A small filled dot. */
export function Dot({ width = 8, height = 8, fill = colors.purple.hex, ...rest }: IconProps) {
  // Radius 4 reaches all four edges, so an added stroke would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8" testID="icon-dot" {...rest}>
      <Circle cx={4} cy={4} r={4} fill={fill} />
    </Svg>
  );
}
