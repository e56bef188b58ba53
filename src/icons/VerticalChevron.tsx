/*
 * Line icon on a 24-unit grid, a single open path in one colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A chevron pointing down. */
export function VerticalChevron({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The points are (6, 9), (12, 15) and (18, 9), so the shape is centred on (12, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-vertical-chevron" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 9l6 6 6-6" />
      </G>
    </Svg>
  );
}
