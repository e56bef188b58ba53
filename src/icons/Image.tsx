/*
 * Strokes a frame and a ridge line, then adds a solid sun in the same colour.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A picture of a hill under the sun. */
export function Image({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The sun stays outside the group, whose stroke would otherwise widen its radius from 1.6 to
  // 2.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-image" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={4} width={18} height={16} rx={2} />
        <Path d="M3 17l5-5 4 4 3-3 6 6" />
      </G>
      <Circle cx={8.5} cy={9} r={1.6} fill={fill} />
    </Svg>
  );
}
