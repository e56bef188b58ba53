/*
 * Solid one-path icon that takes its colour as a fill, not a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/colors';
import type { IconProps } from './IconProps';

/** A filled disc with a tick cut out of it. */
export function TickMark({
  width = 24,
  height = 24,
  fill = colors.purple.hex,
  ...rest
}: IconProps) {
  // Under `evenodd` the tick lies inside two outlines and stays empty, so the background shows
  // through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-tick-mark" {...rest}>
      <Path
        d="M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20zm4.3 6.3-5.8 6-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.4z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
