/*
 * Outline icon on a 24-unit grid, stroked in one colour.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A microphone. */
export function Voice({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The cradle's arc has radius 7 around y = 11, so it bottoms out at 18, just where the stem
  // begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-voice" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={9} y={2} width={6} height={12} rx={3} />
        <Path d="M5 11a7 7 0 0 0 14 0M12 18v4M8 22h8" />
      </G>
    </Svg>
  );
}
