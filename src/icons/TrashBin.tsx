/*
 * Solid one-path icon on a 44-unit grid, black unless told otherwise, whose view box a caller may
 * replace.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A waste bin: a lid with a handle over a body with upright lines. */
export function TrashBin({
  width = 44,
  height = 44,
  viewBox = '0 0 44 44',
  fill = colors.black.hex,
  ...rest
}: IconProps) {
  // `evenodd` makes the body hollow and fills the bars again: a bar lies inside three outlines,
  // the space around it inside two.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="icon-trash-bin" {...rest}>
      <Path
        fill={fill}
        stroke={fill}
        strokeWidth={0.2}
        fillRule="evenodd"
        d="M18 9.5a1.5 1.5 0 0 1 1.5-1.5h5a1.5 1.5 0 0 1 1.5 1.5V11h6.5a1 1 0 0 1 0 2h-21a1 1 0 0 1 0-2H18Zm2 0V11h4V9.5ZM12.5 15h19l-1.6 19.2a2 2 0 0 1-2 1.8H16.1a2 2 0 0 1-2-1.8Zm2.2 2 1.4 17h11.8l1.4-17ZM18 19.5a.9.9 0 0 1 1.8 0v12a.9.9 0 0 1-1.8 0Zm3.1 0a.9.9 0 0 1 1.8 0v12a.9.9 0 0 1-1.8 0Zm3.1 0a.9.9 0 0 1 1.8 0v12a.9.9 0 0 1-1.8 0Z"
      />
    </Svg>
  );
}
