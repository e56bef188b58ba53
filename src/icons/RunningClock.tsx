/*
 * Strokes a clock face, its hands and three dashes in the `fill` colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A clock with speed lines behind it. */
export function RunningClock({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The face is centred on x = 14 to leave room for the dashes; the middle one ends sooner, at
  // 3.5, where the ring bulges furthest left.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-running-clock" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={14} cy={12} r={8} />
        <Path d="M14 8v4l3 2" />
        <Path d="M1.5 9h3M1 12h2.5M1.5 15h3" />
      </G>
    </Svg>
  );
}
