/*
 * Fills three equal circles with the `fill` colour, using no stroke.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** Three dots in a row. */
export function MoreActions({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // Centres are 7 units apart and each dot is 4 wide, leaving gaps of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-more-actions" {...rest}>
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </Svg>
  );
}
