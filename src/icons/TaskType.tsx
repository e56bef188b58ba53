/*
 * Outline icon with one solid dot, both in the same colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A price tag. */
export function TaskType({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The dot names its own fill because it lies outside the group, which also keeps the 1.8 outline
  // off it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-task-type" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
      </G>
      <Circle cx={7.5} cy={7.5} r={1.5} fill={fill} />
    </Svg>
  );
}
