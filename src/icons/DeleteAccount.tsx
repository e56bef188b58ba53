/*
 * Renders a fixed-colour scene on a 240 by 180 grid, taking nothing from the caller but a size.
 * Shapes paint in written order, so the ground shadow comes first and details come after the
 * surface they sit on.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface DeleteAccountProps {
  width?: number;
  height?: number;
}

/** A person beside a bin that takes their card. */
export function DeleteAccount({ width = 240, height = 180 }: DeleteAccountProps) {
  // The view box scales the artwork to the canvas: 120 by 90 halves every shape, while a size of
  // another ratio keeps the proportions and centres the drawing. The pale bars must follow the bin
  // body and the white marks the red card, or they would be hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-delete-account">
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Rect x={69.0} y={118.0} width={22.0} height={32.0} rx={9.0} fill="#F47860" />
      <Rect x={71.0} y={148.0} width={7.0} height={16.0} rx={3.0} fill="#3F3D56" />
      <Rect x={82.0} y={148.0} width={7.0} height={16.0} rx={3.0} fill="#3F3D56" />
      <Circle cx={80} cy={108.0} r={10.0} fill="#FFC9A8" />
      <Path d="M70.0 106.0a10 10 0 0 1 20.0 0z" fill="#3F3D56" />
      <Rect x={134} y={86} width={60} height={76} rx={6} fill="#3F3D56" />
      <Rect x={126} y={74} width={76} height={10} rx={4} fill="#3F3D56" />
      <Rect x={152} y={66} width={24} height={10} rx={4} fill="#3F3D56" />
      <Rect x={146} y={98} width={6} height={52} rx={3} fill="#E0E0E0" />
      <Rect x={161} y={98} width={6} height={52} rx={3} fill="#E0E0E0" />
      <Rect x={176} y={98} width={6} height={52} rx={3} fill="#E0E0E0" />
      <Rect x={138} y={30} width={50} height={32} rx={5} fill="#FF6666" />
      <Circle cx={152} cy={46} r={7} fill="#FFFFFF" />
      <Rect x={164} y={40} width={18} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={164} y={48} width={12} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
