/*
 * Draws a one-colour close icon from two rotated bars, with a fixed testID.
 */
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../ui/colors';

export interface CloseProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A thin cross in the middle of a square frame that is itself invisible. */
export function Close({ width = 44, height = 44, fill = colors.purple.hex }: CloseProps) {
  // Each bar is centred on (22, 22), as 14.5 + 15 / 2 and 21 + 2 / 2 show, so turning it about
  // that point keeps the cross centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" testID="icon-close">
      <Rect x={0} y={0} width={44} height={44} fill="none" />
      <Rect x={14.5} y={21} width={15} height={2} rx={1} fill={fill} transform="rotate(45 22 22)" />
      <Rect
        x={14.5}
        y={21}
        width={15}
        height={2}
        rx={1}
        fill={fill}
        transform="rotate(-45 22 22)"
      />
    </Svg>
  );
}
