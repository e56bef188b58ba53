/*
 * Outline icon on a 24-unit grid, stroked in the caller's colour or purple.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A headset. */
export function Support({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The cups span x 3 to 7 and 17 to 21, mirrored about x = 12, and the band ends on both.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-support" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
        <Rect x={3} y={13} width={4} height={6} rx={1.5} />
        <Rect x={17} y={13} width={4} height={6} rx={1.5} />
        <Path d="M19 19a3 3 0 0 1-3 3h-3" />
      </G>
    </Svg>
  );
}
