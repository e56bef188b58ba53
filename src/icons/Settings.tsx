/*
 * Strokes a hub, a rim and eight teeth in the `fill` colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A cog wheel. */
export function Settings({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // The rim spans 5 to 19, where the upright and level teeth begin; a new rim radius means moving
  // the inner end of all eight.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-settings" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={3} />
        <Circle cx={12} cy={12} r={7} />
        <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1" />
      </G>
    </Svg>
  );
}
