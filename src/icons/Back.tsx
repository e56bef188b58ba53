/*
 * Draws a one-colour back arrow as a single stroked path.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** An arrow pointing left. */
export function Back({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The shaft ends at (5, 12), exactly where the two head strokes meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-back" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M19 12H5M11 6l-6 6 6 6" />
      </G>
    </Svg>
  );
}
