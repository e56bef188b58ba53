/*
 * Draws a grey figure in a dashed ring with a minus badge, in fixed colours.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface NoGroupsProps {
  width?: number;
  height?: number;
}

/** An empty dashed circle where a group would be. */
export function NoGroups({ width = 240, height = 180 }: NoGroupsProps) {
  // Dashes are 10 units long with gaps of 8. The badge overlaps the ring, so it must be painted
  // after it; its bar is centred on the badge at (176, 40).
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-no-groups">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Circle
        cx={120}
        cy={86}
        r={58}
        fill="none"
        stroke="#E0E0E0"
        strokeWidth={4}
        strokeDasharray="10 8"
      />
      <Circle cx={120} cy={70} r={14} fill="#E0E0E0" />
      <Path d="M94 114a26 22 0 0 1 52 0z" fill="#E0E0E0" />
      <Circle cx={176} cy={40} r={16} fill="#F47860" />
      <Rect x={168} y={37} width={16} height={6} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}
