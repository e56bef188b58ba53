/*
 * Draws a one-colour caption icon: a frame with strokes for text.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A picture frame with subtitle lines. */
export function Caption({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The upper row breaks between x 11 and 13, while the lower runs unbroken from 7 to 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-caption" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={5} width={18} height={14} rx={2} />
        <Path d="M7 12h4M13 12h4M7 15.5h10" />
      </G>
    </Svg>
  );
}
