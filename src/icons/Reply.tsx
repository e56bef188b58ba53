/*
 * Strokes an arrowhead and curved tail; `ForwardIcon` mirrors this same drawing.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** An arrow turning back to the left. */
export function Reply({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // `ForwardIcon` relies on `rest` reaching the canvas, since its flip arrives as `style`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-reply" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 5 3 12l7 7" />
        <Path d="M3 12h11a7 7 0 0 1 7 7" />
      </G>
    </Svg>
  );
}
