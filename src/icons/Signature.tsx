/*
 * Line icon on a 24-unit grid, made of two open paths in one colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A signed scribble over a line. */
export function Signature({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // `fill="none"` on the group matters here, since a filled open curve would close into a blot.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-signature" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 16c3-6 5-9 6.5-7.5S8 16 10.5 15s3-5 5-4 .5 3 2.5 3 2.5-1 3-1.5" />
        <Path d="M3 20.5h18" />
      </G>
    </Svg>
  );
}
