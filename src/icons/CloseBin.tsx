/*
 * Draws a one-colour bin icon with a cross on its front.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A closed bin marked with a cross. */
export function CloseBin({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The sides taper from 11 units wide at the lid to 9 at the base; the cross spans x 10 to 14
  // between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-close-bin" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 7h16M9 7V4h6v3M6.5 7l1 14h9l1-14" />
        <Path d="M10 11l4 5M14 11l-4 5" />
      </G>
    </Svg>
  );
}
