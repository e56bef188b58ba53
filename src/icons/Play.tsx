/*
 * Fills a disc around a triangular hole, so the background shows through the triangle.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/colors';

export interface PlayProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A disc with a right-pointing triangle cut out of it. */
export function Play({ width = 29, height = 29, fill = colors.blue.hex }: PlayProps) {
  // The even-odd rule makes the twice-enclosed triangle a hole, whichever way its points run.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" testID="icon-play">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M14.5 0a14.5 14.5 0 1 1 0 29a14.5 14.5 0 1 1 0-29ZM11 8.5v12l10-6Z"
      />
    </Svg>
  );
}
