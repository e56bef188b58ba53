/*
 * Draws a one-colour switch icon; importing it by name hides the global Boolean in that module.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A switch turned on: a yes-or-no field. */
export function Boolean({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The knob's centre, 17, is the track's right edge 22 less its end radius 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-boolean" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={7} width={20} height={10} rx={5} />
      </G>
      <Circle cx={17} cy={12} r={3} fill={fill} />
    </Svg>
  );
}
