/*
 * Strokes a ring and a stem, then fills the dot of the i in the same colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** An i in a ring. */
export function Info({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The dot is outside the group so that no stroke thickens it: 2.2 units across against a 1.8
  // stem.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-info" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9} />
        <Path d="M12 11v6" />
      </G>
      <Circle cx={12} cy={7.5} r={1.1} fill={fill} />
    </Svg>
  );
}
