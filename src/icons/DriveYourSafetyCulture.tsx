/*
 * Layers a shield, its tick and a hard hat in fixed colours, scaled from a 240 by 180 grid.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

export interface DriveYourSafetyCultureProps {
  width?: number;
  height?: number;
}

/** A hard hat in front of a shield with a tick. */
export function DriveYourSafetyCulture({ width = 240, height = 180 }: DriveYourSafetyCultureProps) {
  // The dome rises 40 units from y = 150, so its top is at 110, where the ridge starts. The brim
  // overlaps the dome from 146, leaving no gap, and the ridge is painted last to stay visible over
  // both.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      testID="illustration-drive-your-safety-culture"
    >
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Path d="M120 20l56 20v40c0 36-26 62-56 76-30-14-56-40-56-76V40z" fill="#7AD4FF" />
      <Path
        d="M100 84l14 14 28-30"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M70 150a50 40 0 0 1 100 0z" fill="#FFB95F" />
      <Rect x={58} y={146} width={124} height={12} rx={6} fill="#FFB95F" />
      <Rect x={114} y={110} width={12} height={40} rx={5} fill="#f7df02" />
    </Svg>
  );
}
