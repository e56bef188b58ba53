import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Rect } from 'react-native-svg';

const RING_COLOR = '#04A6F4';

/** The radio ring with a filled dot; every property goes to the canvas, a size included. */
export function RadioSelected(props: SvgProps) {
  return (
    <Svg width={20} height={20} testID="icon-radio-selected" {...props}>
      <Rect x={0.5} y={0.5} width={19} height={19} rx={9.5} stroke={RING_COLOR} fill="none" />
      <Circle cx={10} cy={10} r={6} fill={RING_COLOR} />
    </Svg>
  );
}
