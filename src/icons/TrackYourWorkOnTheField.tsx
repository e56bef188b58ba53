/*
 * Draws a 240 by 180 illustration in fixed colours; only its size can be set, and shapes later in
 * the markup cover earlier ones.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/**
 * There is no `fill` or `style` here, because the picture keeps its own palette.
 */
export interface TrackYourWorkOnTheFieldProps {
  width?: number;
  height?: number;
}

/** A field map with a walked route and a marker. */
export function TrackYourWorkOnTheField({
  width = 240,
  height = 180,
}: TrackYourWorkOnTheFieldProps) {
  // The white folds at x = 88 and 152 split the map, 24 to 216, into three panels of 64 units.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      testID="illustration-track-your-work-on-the-field"
    >
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Path d="M24 40l64-16 64 16 64-16v116l-64 16-64-16-64 16z" fill="#4EE3C1" />
      <Path
        d="M88 24v116M152 40v116"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M44 124c20-10 30-40 56-36s30 30 56 10"
        fill="none"
        stroke="#3F3D56"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="8 7"
      />
      <Path d="M176 100s20-18 20-34a20 20 0 0 0-40 0c0 16 20 34 20 34z" fill="#F47860" />
      <Circle cx={176} cy={66} r={7} fill="#FFFFFF" />
    </Svg>
  );
}
