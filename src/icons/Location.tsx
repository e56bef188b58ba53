/*
 * Strokes a teardrop marker and a small ring in the `fill` colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A map marker. */
export function Location({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The ring shares its centre, (12, 10), with the marker's round top, and the marker's point is
  // at (12, 22).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-location" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" />
        <Circle cx={12} cy={10} r={2.5} />
      </G>
    </Svg>
  );
}
