/*
 * Draws a one-colour calendar icon from a stroked page and filled day dots.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A calendar page with two rings. */
export function Calendar({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The rings run from y 3 to 7, so they straddle the page's top edge at 5. The dots sit outside
  // the group because it sets fill to none.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-calendar" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M3 10h18M8 3v4M16 3v4" />
      </G>
      <Circle cx={8} cy={14} r={1} fill={fill} />
      <Circle cx={12} cy={14} r={1} fill={fill} />
      <Circle cx={16} cy={14} r={1} fill={fill} />
      <Circle cx={8} cy={17.5} r={1} fill={fill} />
    </Svg>
  );
}
