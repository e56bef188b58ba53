import Svg, { Rect } from 'react-native-svg';

export interface PauseProps {
  width?: number;
  height?: number;
}

/** Two upright bars; always white, as it sits on the audio player's blue disc. */
export function Pause({ width = 94, height = 94 }: PauseProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 94" testID="icon-pause">
      <Rect x={16} y={4} width={22} height={86} rx={7} fill="#fff" />
      <Rect x={56} y={4} width={22} height={86} rx={7} fill="#fff" />
    </Svg>
  );
}
