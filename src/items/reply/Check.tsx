import Svg, { Path } from 'react-native-svg';

export interface CheckProps {
  width?: number;
  height?: number;
  fill?: string;
}

// A disc of radius 9 around (9, 9) with the check mark cut out of it (even-odd filling).
const DISC = 'M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0Z';
const MARK = 'M7.152 13.798L2.54 9.186L3.834 7.892L7.157 11.215L14.171 4.201L15.464 5.495Z';

/** The selection mark of a timeline row. */
export function Check({ width = 18, height = 18, fill = '#e2e1e1' }: CheckProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID="check-mark">
      <Path d={`${DISC}${MARK}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
