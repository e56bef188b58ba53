/*
 * Draws a one-colour plus icon from two crossing strokes.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A plus sign. */
export function Add({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // Both strokes run from 5 to 19, so they cross at the centre, 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-add" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 5v14M5 12h14" />
      </G>
    </Svg>
  );
}
