/*
 * Strokes a closed funnel outline in the `fill` colour, leaving the inside empty.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A funnel. */
export function Filter({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The sides narrow from 18 units at the rim to a 4-unit spout.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-filter" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5z" />
      </G>
    </Svg>
  );
}
