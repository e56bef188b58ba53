/*
 * Strokes a folded page, then paints a solid label over it in the same colour.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A page with a filled label across it: a PDF file. */
export function Pdf({ width = 24, height = 24, fill = colors.purple.hex, ...rest }: IconProps) {
  // The label spans x = 2 to 15, so it sticks out 3.5 units past the page's left edge and covers
  // that stretch of outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-pdf" {...rest}>
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M7 2.5h7l5 5V20a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 20V4A1.5 1.5 0 0 1 7 2.5z" />
        <Path d="M14 2.5v5h5" />
      </G>
      <Rect x={2} y={11} width={13} height={6} rx={1} fill={fill} />
    </Svg>
  );
}
