/*
 * Strokes two heads with shoulders in the `fill` colour, the second figure smaller.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** Two people side by side. */
export function Groups({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The second figure gets only a partial shoulder arc, starting at x = 15.8, just past the first
  // one's end at 15, so the outlines don't cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-groups" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={9} cy={8} r={3.2} />
        <Path d="M3 20a6 6 0 0 1 12 0" />
        <Circle cx={17} cy={9} r={2.5} />
        <Path d="M15.8 14.3A5 5 0 0 1 21.5 19" />
      </G>
    </Svg>
  );
}
