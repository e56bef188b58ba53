import type { SvgProps } from 'react-native-svg';
import Svg, { Rect } from 'react-native-svg';

// Brand blue; the 20-unit artwork has no view box, so a larger canvas leaves it in the corner.
const RING_COLOR = '#04A6F4';

/** An empty radio ring; every property goes to the canvas, a size included. */
export function Radio(props: SvgProps) {
  return (
    <Svg width={20} height={20} testID="icon-radio" {...props}>
      <Rect x={0.5} y={0.5} width={19} height={19} rx={9.5} stroke={RING_COLOR} fill="none" />
    </Svg>
  );
}
