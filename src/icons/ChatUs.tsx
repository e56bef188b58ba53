/*
 * Draws a fixed-colour chat illustration, resizable through its two props.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * A box of another ratio than 4:3 leaves empty margins and does not stretch the bubbles.
 */
export interface ChatUsProps {
  width?: number;
  height?: number;
}

/** Two speech bubbles, one answering the other. */
export function ChatUs({ width = 240, height = 180 }: ChatUsProps) {
  // The bubbles overlap from x 104 to 144 and y 84 to 94, where the grey one wins because it is
  // drawn later.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-chat-us">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Rect x={40} y={30} width={104} height={64} rx={14} fill="#04A6F4" />
      <Path d="M64 94l-4 22 24-22z" fill="#04A6F4" />
      <Circle cx={70} cy={62} r={6} fill="#FFFFFF" />
      <Circle cx={92} cy={62} r={6} fill="#FFFFFF" />
      <Circle cx={114} cy={62} r={6} fill="#FFFFFF" />
      <Rect x={104} y={84} width={96} height={56} rx={14} fill="#E0E0E0" />
      <Path d="M176 140l6 18-22-18z" fill="#E0E0E0" />
      <Rect x={122} y={104} width={60} height={6} rx={3} fill="#3F3D56" />
      <Rect x={122} y={118} width={40} height={6} rx={3} fill="#3F3D56" />
    </Svg>
  );
}
