/*
 * Strokes a pin's body and needle in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A push pin. */
export function Pin({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The needle starts at (12, 12), the middle of the body's lower edge, and runs down to y = 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-pin" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 3h6l-1 6 3 3H7l3-3z" />
        <Path d="M12 12v9" />
      </G>
    </Svg>
  );
}
