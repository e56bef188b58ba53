/*
 * Strokes a ring and fills a dot in one colour. Its view box makes the artwork scale with the
 * size.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A large radio ring with its dot. */
export function RadioSelectedBig({
  width = 30,
  height = 30,
  fill = colors.blue.hex,
  ...rest
}: IconProps) {
  // The corner radius of 14 is half the 28-unit side, which turns the square into a circle.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 30 30"
      testID="icon-radio-selected-big"
      {...rest}
    >
      <G fill="none" stroke={fill} strokeWidth={2.25} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1} y={1} width={28} height={28} rx={14} />
      </G>
      <Circle cx={15} cy={15} r={9} fill={fill} />
    </Svg>
  );
}
