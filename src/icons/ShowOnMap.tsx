/*
 * Outline icon on a 24-unit grid with one solid dot, both in the caller's colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A map with a marker over its corner. */
export function ShowOnMap({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The dot sits outside the group, so it takes no stroke; a 1.8 outline would grow its radius
  // from 1.2 to 2.1.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-show-on-map" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 7l5-2 5 2 5-2v4" />
        <Path d="M3 7v12l5-2 4 1.5" />
        <Path d="M8 5v12" />
        <Path d="M17 22s4-3.5 4-7a4 4 0 0 0-8 0c0 3.5 4 7 4 7z" />
      </G>
      <Circle cx={17} cy={15} r={1.2} fill={fill} />
    </Svg>
  );
}
