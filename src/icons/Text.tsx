/*
 * Line icon on a 24-unit grid, stroked in one colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A capital T. */
export function Text({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // One path holds three separate strokes: the top bar, the stem and a short foot.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-text" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 5h14M12 5v14M9 19h6" />
      </G>
    </Svg>
  );
}
