/*
 * Strokes four rows on a 24-unit grid, using `fill` as the line colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** Lines of text of falling length. */
export function Description({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // Row lengths are 16, 16, 11 and 7 units. `rest` is spread last, so a caller's `testID` replaces
  // this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-description" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 6h16M4 10h16M4 14h11M4 18h7" />
      </G>
    </Svg>
  );
}
