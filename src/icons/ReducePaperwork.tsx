/*
 * Draws a stack of sheets, an arrow and a phone from left to right in fixed colours, taking only a
 * size from the caller.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface ReducePaperworkProps {
  width?: number;
  height?: number;
}

/** A pile of paper turning into a phone. */
export function ReducePaperwork({ width = 240, height = 180 }: ReducePaperworkProps) {
  // The sheets meet edge to edge: they start at y = 78, 92, 106 and 120, each where the one above
  // ends, so changing a height means moving those below. The arrow's shaft stops at x = 152, 2
  // units short of the tip, and its round cap fills that gap. The phone body must precede its
  // screen, and the screen its text bars.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-reduce-paperwork">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Rect x={34} y={92} width={76} height={14} rx={3} fill="#E0E0E0" />
      <Rect
        x={40}
        y={78}
        width={76}
        height={14}
        rx={3}
        fill="#FFFFFF"
        stroke="#E0E0E0"
        strokeWidth={2}
      />
      <Rect
        x={30}
        y={106}
        width={84}
        height={14}
        rx={3}
        fill="#FFFFFF"
        stroke="#E0E0E0"
        strokeWidth={2}
      />
      <Rect x={38} y={120} width={76} height={40} rx={3} fill="#E0E0E0" />
      <Path
        d="M122 110h30"
        fill="none"
        stroke="#3F3D56"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M144 100l10 10-10 10"
        fill="none"
        stroke="#3F3D56"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={164} y={48} width={52} height={110} rx={10} fill="#3F3D56" />
      <Rect x={170} y={60} width={40} height={80} rx={4} fill="#7AD4FF" />
      <Rect x={178} y={72} width={24} height={5} rx={2} fill="#FFFFFF" />
      <Rect x={178} y={84} width={18} height={5} rx={2} fill="#FFFFFF" />
      <Circle cx={190} cy={148} r={4} fill="#E0E0E0" />
    </Svg>
  );
}
