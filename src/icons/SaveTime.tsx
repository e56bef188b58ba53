/*
 * Draws a clock and a yellow bolt in fixed colours on a 240 by 180 grid.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export interface SaveTimeProps {
  width?: number;
  height?: number;
}

/** A clock with a lightning bolt beside it. */
export function SaveTime({ width = 240, height = 180 }: SaveTimeProps) {
  // The hands are one path bending at the centre, (110, 88), and the hub is painted after them to
  // cover the bend. The bolt overlaps the rim, so it comes last.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-save-time">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Circle cx={110} cy={88} r={62} fill="#FFFFFF" stroke="#3F3D56" strokeWidth={6} />
      <Path
        d="M110 50v38l26 16"
        fill="none"
        stroke="#04A6F4"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={110} cy={88} r={6} fill="#3F3D56" />
      <Path d="M188 30l-26 44h18l-8 40 30-50h-18z" fill="#f7df02" />
    </Svg>
  );
}
