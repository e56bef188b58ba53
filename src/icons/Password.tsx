/*
 * Strokes a lock body and shackle, then fills a keyhole in the same colour.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A padlock. */
export function Password({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // Both shackle legs end at y = 10, the top edge of the body. The keyhole is outside the group to
  // avoid its stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-password" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={5} y={10} width={14} height={11} rx={2} />
        <Path d="M8 10V7a4 4 0 0 1 8 0v3" />
      </G>
      <Circle cx={12} cy={15.5} r={1.5} fill={fill} />
    </Svg>
  );
}
