/*
 * Outline icon on a 24-unit grid whose group hands one colour and line style to its three shapes.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** An eye struck through: the password is hidden. */
export function ShowPassword({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The strike runs from (4, 4) to (20, 20), so it crosses the pupil's centre at (12, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-show-password" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
        <Circle cx={12} cy={12} r={3} />
        <Path d="M4 4l16 16" />
      </G>
    </Svg>
  );
}
