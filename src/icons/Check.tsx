/*
 * Draws a one-colour tick icon as a single stroked path.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A tick. */
export function Check({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The stroke goes from (5, 12.5) down to (9.5, 17), then up to (19, 7).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-check" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 12.5l4.5 4.5L19 7" />
      </G>
    </Svg>
  );
}
