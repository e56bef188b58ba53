/*
 * Outline icon on a 24-unit grid, stroked in one colour throughout.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A clipboard with lines. */
export function Tasks({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // Neither rectangle is filled, so the board's top edge at y = 4 shows through the clip, which
  // spans y 2 to 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-tasks" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={5} y={4} width={14} height={18} rx={2} />
        <Rect x={9} y={2} width={6} height={4} rx={1} />
        <Path d="M8.5 11h7M8.5 15h7M8.5 19h4" />
      </G>
    </Svg>
  );
}
