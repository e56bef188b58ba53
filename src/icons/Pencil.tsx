/*
 * Fills a pencil shape with one colour, white by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/colors';

/**
 * Canvas properties such as `style` aren't accepted.
 */
export interface PencilProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A pencil pointing to the lower left, as one filled outline. */
export function Pencil({ width = 18, height = 18, fill = colors.white.hex }: PencilProps) {
  // The second subpath lies inside the first, so the even-odd rule leaves it as an open slit.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID="icon-pencil">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M13.1 1.3a1.6 1.6 0 0 1 2.3 0l1.3 1.3a1.6 1.6 0 0 1 0 2.3L6.3 15.3 1 17l1.7-5.3ZM12.2 4.4l-8 8 1.4 1.4 8-8Z"
      />
    </Svg>
  );
}
