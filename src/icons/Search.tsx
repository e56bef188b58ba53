/*
 * Strokes a lens ring and a handle in the `fill` colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A magnifying glass. */
export function Search({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The handle starts at (15.5, 15.5), within the ring's stroke on the diagonal, so the two join
  // without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-search" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10.5} cy={10.5} r={6.5} />
        <Path d="M15.5 15.5 21 21" />
      </G>
    </Svg>
  );
}
