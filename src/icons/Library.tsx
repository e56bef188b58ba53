/*
 * Strokes a front picture and the visible edges of one behind it, with a solid sun.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A stack of pictures: the photo library. */
export function Library({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The back picture is just a top and right edge, since the front frame is hollow and a full
  // outline would show through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-library" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={7} width={14} height={14} rx={2} />
        <Path d="M7 3h12a2 2 0 0 1 2 2v12" />
        <Path d="M3 18l4-4 3 3 2-2 5 5" />
      </G>
      <Circle cx={12.5} cy={11} r={1.3} fill={fill} />
    </Svg>
  );
}
