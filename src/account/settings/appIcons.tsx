import Svg, { Path, Rect } from 'react-native-svg';

/** The launcher icons the user can choose, each drawn at any size. */
export interface AppIcon {
  key: 'tarv' | 'custom';
  label: string;
  icon: (props: { size: number }) => React.ReactElement;
}

function TarvIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="app-icon-tarv">
      <Rect x={0} y={0} width={50} height={50} rx={11} fill="#04A6F4" />
      <Path d="M13 14h24v6h-9v17h-6V20h-9z" fill="#FFFFFF" />
    </Svg>
  );
}

function CustomIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="app-icon-custom">
      <Rect x={0} y={0} width={50} height={50} rx={11} fill="#1F2937" />
      <Path d="M13 14h24v6h-9v17h-6V20h-9z" fill="#F59E0B" />
    </Svg>
  );
}

export const defaultAppIcons: readonly AppIcon[] = [
  { key: 'tarv', label: 'Tarv', icon: TarvIcon },
  { key: 'custom', label: 'Custom', icon: CustomIcon },
];

/** The artwork of an icon key: the custom one for "custom", the standard one for anything else. */
export function iconOf(key: string | undefined) {
  return key === 'custom' ? CustomIcon : TarvIcon;
}
