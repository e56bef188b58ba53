/*
 * Strokes a plane outline and its crease in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A paper plane. */
export function Send({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The crease links the nose at (21, 3) to the inner notch at (10.5, 13.5), both corners of the
  // outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-send" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M21 3 3 10.5l7.5 3L13.5 21z" />
        <Path d="M21 3l-10.5 10.5" />
      </G>
    </Svg>
  );
}
