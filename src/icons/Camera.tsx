/*
 * Draws a one-colour camera icon made of outlines only.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A photo camera. */
export function Camera({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The lens centre, 13.5, is the body's middle: 7 plus half of 13. The hump is left open where it
  // meets the body's top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-camera" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={7} width={20} height={13} rx={3} />
        <Path d="M8 7l1.5-3h5L16 7" />
        <Circle cx={12} cy={13.5} r={3.5} />
      </G>
    </Svg>
  );
}
