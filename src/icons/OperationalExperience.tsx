/*
 * Draws a chart card with four bars, a trend line and its end dot, in fixed colours scaled from a
 * 240 by 180 grid.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface OperationalExperienceProps {
  width?: number;
  height?: number;
}

/** Rising bars under a trend line. */
export function OperationalExperience({ width = 240, height = 180 }: OperationalExperienceProps) {
  // Every bar stands on y = 142, so its y and height must change together: 110 + 32 and 48 + 94
  // both give 142. The trend line crosses some bars and so comes after them; it ends at (172, 36),
  // the centre of the dot.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      testID="illustration-operational-experience"
    >
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Rect
        x={40}
        y={20}
        width={160}
        height={136}
        rx={10}
        fill="#FFFFFF"
        stroke="#E0E0E0"
        strokeWidth={2}
      />
      <Rect x={60} y={110} width={20} height={32} rx={3} fill="#7AD4FF" />
      <Rect x={92} y={92} width={20} height={50} rx={3} fill="#7AD4FF" />
      <Rect x={124} y={72} width={20} height={70} rx={3} fill="#04A6F4" />
      <Rect x={156} y={48} width={20} height={94} rx={3} fill="#04A6F4" />
      <Path
        d="M60 88l34-22 30 10 48-40"
        fill="none"
        stroke="#F47860"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={172} cy={36} r={6} fill="#F47860" />
    </Svg>
  );
}
