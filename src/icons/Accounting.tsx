/*
 * Draws a one-colour calculator icon whose size and colour the caller may set.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A pocket calculator. */
export function Accounting({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The outlines take the colour as stroke and the keys as fill, so the keys stay outside the
  // unfilled group. Their centres are 3 apart with radius 1, leaving 1 unit between neighbours in
  // a row.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-accounting" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={5} y={2} width={14} height={20} rx={2} />
        <Rect x={8} y={5} width={8} height={4} rx={0.5} />
      </G>
      <Circle cx={9} cy={13} r={1} fill={fill} />
      <Circle cx={12} cy={13} r={1} fill={fill} />
      <Circle cx={15} cy={13} r={1} fill={fill} />
      <Circle cx={9} cy={16.5} r={1} fill={fill} />
      <Circle cx={12} cy={16.5} r={1} fill={fill} />
      <Circle cx={15} cy={16.5} r={1} fill={fill} />
    </Svg>
  );
}
