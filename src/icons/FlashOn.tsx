/*
 * Paints a solid bolt, so `fill` colours the inside of the shape here.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A filled lightning bolt: flash on. */
export function FlashOn({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // With no stroke, the path's own edges set the size of the bolt.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-flash-on" {...rest}>
      <Path d="M13.5 1.5 4.5 14.5h6.3l-1.3 8 9-13h-6.3z" fill={fill} />
    </Svg>
  );
}
