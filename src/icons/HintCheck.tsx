/*
 * Strokes a circle and a tick inside it, both in the `fill` colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A tick in a ring. */
export function HintCheck({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The ring spans 3 to 21, and half the stroke adds 0.9 outside, which still fits the 24-unit
  // box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-hint-check" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9} />
        <Path d="M8 12.5l3 3 5-6" />
      </G>
    </Svg>
  );
}
