/*
 * Strokes a camera body, its viewfinder hump and two curved arrows in the `fill` colour.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A camera with two turning arrows: switch between the cameras. */
export function FlipCamera({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // Each arrowhead is a separate path whose corner lies at the end of its arc: the first arc ends
  // at (14.7, 10.8), the head turns at (14.8, 10.9). Move an arc and its head together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-flip-camera" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={6} width={20} height={15} rx={3} />
        <Path d="M8 6l1.5-2.5h5L16 6" />
        <Path d="M8.5 13a3.5 3.5 0 0 1 6.2-2.2" />
        <Path d="M15.5 14a3.5 3.5 0 0 1-6.2 2.2" />
        <Path d="M14.8 8.6v2.3h-2.3" />
        <Path d="M9.2 18.4v-2.3h2.3" />
      </G>
    </Svg>
  );
}
