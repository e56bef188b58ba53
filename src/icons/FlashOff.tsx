/*
 * Strokes a hollow bolt and a diagonal bar across it, both in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A lightning bolt struck through: flash off. */
export function FlashOff({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The bar runs corner to corner, from (3, 3) to (21, 21), and stays visible because the bolt
  // isn't filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-flash-off" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M13 2 5 14h6l-1 8 8-12h-6z" />
        <Path d="M3 3l18 18" />
      </G>
    </Svg>
  );
}
