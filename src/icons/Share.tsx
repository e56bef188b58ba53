/*
 * Stroked outline icon on a 24-unit canvas, drawn in one colour that falls back to the palette
 * purple.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** Three joined dots. */
export function Share({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // `rest` comes last, so a prop in it replaces one of the same name set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-share" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={18} cy={5} r={2.5} />
        <Circle cx={6} cy={12} r={2.5} />
        <Circle cx={18} cy={19} r={2.5} />
        <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
      </G>
    </Svg>
  );
}
