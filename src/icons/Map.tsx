/*
 * Strokes a zigzag sheet and two fold lines. Importing it as `Map` hides the built-in `Map` in
 * that module.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A folded map. */
export function Map({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The folds at x = 9 and 15 join the outline's upper and lower bends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-map" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z" />
        <Path d="M9 4v13.5M15 6.5V20" />
      </G>
    </Svg>
  );
}
