/*
 * Draws a fixed-colour illustration from SVG shapes, with size as the only thing a caller can set.
 * Later shapes paint over earlier ones, so their order matters.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * The drawing keeps its 4:3 shape inside whatever box these give: 120 by 180 scales it by 0.5 to
 * 120 by 90, centred vertically.
 */
export interface AcceptTermsProps {
  width?: number;
  height?: number;
}

/** A contract ticked off beside the person who accepts it. */
export function AcceptTerms({ width = 240, height = 180 }: AcceptTermsProps) {
  // The green circle reaches left to x 124 and the sheet right to x 148, so the circle must follow
  // the sheet to cover its corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-accept-terms">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Rect
        x={64}
        y={24}
        width={84}
        height={112}
        rx={8}
        fill="#FFFFFF"
        stroke="#E0E0E0"
        strokeWidth={2}
      />
      <Rect x={78} y={44} width={56} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={78} y={60} width={56} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={78} y={76} width={40} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={78} y={104} width={30} height={6} rx={3} fill="#04A6F4" />
      <Circle cx={144} cy={124} r={20} fill="#4EE3C1" />
      <Path
        d="M134 124l7 7 13-14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={173.0} y={118.0} width={22.0} height={32.0} rx={9.0} fill="#04A6F4" />
      <Rect x={175.0} y={148.0} width={7.0} height={16.0} rx={3.0} fill="#3F3D56" />
      <Rect x={186.0} y={148.0} width={7.0} height={16.0} rx={3.0} fill="#3F3D56" />
      <Circle cx={184} cy={108.0} r={10.0} fill="#FFC9A8" />
      <Path d="M174.0 106.0a10 10 0 0 1 20.0 0z" fill="#3F3D56" />
    </Svg>
  );
}
