/*
 * Composes a checklist and three figures in fixed colours on a 240 by 180 grid, with the width and
 * height as its only inputs. Everything is placed by absolute coordinates, so moving a figure
 * means shifting its body, legs, head and hair together.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface EasilyManageContractorsProps {
  width?: number;
  height?: number;
}

/** Three workers under a clipboard of their tasks. */
export function EasilyManageContractors({
  width = 240,
  height = 180,
}: EasilyManageContractorsProps) {
  // The figures are centred on x = 64, 120 and 176, 56 units apart. The outer two have bodies,
  // legs and heads at nine tenths of the middle one: a body 22 wide becomes 19.8, starting at 64 -
  // 9.9 = 54.1. Legs begin slightly above the end of the body so that no gap shows. In the
  // checklist, each bar starts 1 unit below its 8-unit box because it is 6 high, which puts both
  // on the same centre line.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      testID="illustration-easily-manage-contractors"
    >
      <Ellipse cx={120} cy={166} rx={96} ry={8} fill="#F0F0F0" />
      <Rect
        x={90}
        y={10}
        width={60}
        height={76}
        rx={6}
        fill="#FFFFFF"
        stroke="#E0E0E0"
        strokeWidth={2}
      />
      <Rect x={106} y={4} width={28} height={12} rx={4} fill="#3F3D56" />
      <Rect x={100} y={30} width={8} height={8} rx={2} fill="#4EE3C1" />
      <Rect x={114} y={31} width={28} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={100} y={48} width={8} height={8} rx={2} fill="#4EE3C1" />
      <Rect x={114} y={49} width={28} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={100} y={66} width={8} height={8} rx={2} fill="#E0E0E0" />
      <Rect x={114} y={67} width={20} height={6} rx={3} fill="#E0E0E0" />
      <Rect x={54.1} y={122.6} width={19.8} height={28.8} rx={8.1} fill="#04A6F4" />
      <Rect x={55.9} y={149.6} width={6.3} height={14.4} rx={2.7} fill="#3F3D56" />
      <Rect x={65.8} y={149.6} width={6.3} height={14.4} rx={2.7} fill="#3F3D56" />
      <Circle cx={64} cy={113.6} r={9.0} fill="#FFC9A8" />
      <Path d="M55.0 111.8a10 10 0 0 1 18.0 0z" fill="#3F3D56" />
      <Rect x={109.0} y={120.0} width={22.0} height={32.0} rx={9.0} fill="#FFB95F" />
      <Rect x={111.0} y={150.0} width={7.0} height={16.0} rx={3.0} fill="#3F3D56" />
      <Rect x={122.0} y={150.0} width={7.0} height={16.0} rx={3.0} fill="#3F3D56" />
      <Circle cx={120} cy={110.0} r={10.0} fill="#FFC9A8" />
      <Path d="M110.0 108.0a10 10 0 0 1 20.0 0z" fill="#3F3D56" />
      <Rect x={166.1} y={122.6} width={19.8} height={28.8} rx={8.1} fill="#4EE3C1" />
      <Rect x={167.9} y={149.6} width={6.3} height={14.4} rx={2.7} fill="#3F3D56" />
      <Rect x={177.8} y={149.6} width={6.3} height={14.4} rx={2.7} fill="#3F3D56" />
      <Circle cx={176} cy={113.6} r={9.0} fill="#FFC9A8" />
      <Path d="M167.0 111.8a10 10 0 0 1 18.0 0z" fill="#3F3D56" />
    </Svg>
  );
}
