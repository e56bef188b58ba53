/*
 * Strokes a tabbed folder outline and a line across it in the `fill` colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A folder. */
export function Projects({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The line at y = 10 runs from x = 3 to 21, the folder's side edges, so a change in width
  // affects both paths.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-projects" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 6.5A2.5 2.5 0 0 1 5.5 4H9l2 2.5h7.5A2.5 2.5 0 0 1 21 9v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18z" />
        <Path d="M3 10h18" />
      </G>
    </Svg>
  );
}
