/*
 * Draws a fixed-colour phone illustration on a pale disc, resizable through its two props.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/**
 * Defaults match the 240 by 180 viewBox, so one drawing unit is then one layout unit.
 */
export interface CallUsProps {
  width?: number;
  height?: number;
}

/** A phone handset sending out waves. */
export function CallUs({ width = 240, height = 180 }: CallUsProps) {
  // The disc comes before the handset so that it stays behind. The wave arcs set fill to none
  // because SVG would otherwise fill them black.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-call-us">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Circle cx={120} cy={88} r={62} fill="#F0F0F0" />
      <Path
        d="M92 52c6-6 14-6 18 0l8 12c3 5 2 10-2 13l-6 5c5 11 13 20 24 25l5-6c3-4 9-5 13-2l12 8c6 4 6 12 0 18l-6 6c-10 10-40 0-60-20s-30-50-20-60z"
        fill="#04A6F4"
      />
      <Path
        d="M150 40a34 34 0 0 1 30 30"
        fill="none"
        stroke="#3F3D56"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M148 56a18 18 0 0 1 16 16"
        fill="none"
        stroke="#3F3D56"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
