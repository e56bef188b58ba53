/*
 * Strokes a head circle and an open shoulder arc in the `fill` colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A person: head and shoulders. */
export function Profile({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The head ends at y = 12 and the shoulders peak at 13, so their 1.8-unit strokes touch.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-profile" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4 21a8 8 0 0 1 16 0" />
      </G>
    </Svg>
  );
}
