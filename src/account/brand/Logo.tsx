/*
 * Draws the logotype as vector shapes: a rounded blue tile holding a white letter and a green
 * tick, then the name as text. Colours and the typeface come from the shared ui modules, so a
 * change there changes the logo too.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

/**
 * Both sizes are optional. The drawing keeps its proportions, so 60 by 20 scales it by 60/121,
 * about 0.496, not by 20/40.
 */
export interface LogoProps {
  width?: number;
  height?: number;
}

/** The Tarv logotype, drawn in a 121 by 40 box and scaled to the size asked for. */
export function Logo({ width = 121, height = 40 }: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 121 40"
      accessibilityRole="image"
      accessibilityLabel="Tarv"
      testID="logo"
    >
      <Rect x={0} y={2} width={36} height={36} rx={9} fill={colors.blue.hex} />
      <Path d="M9 13h18v5h-6.5v13h-5V18H9z" fill={colors.white.hex} />
      <Path d="M24 27l3 3 6-7" stroke={colors.green.hex} strokeWidth={3} fill="none" />
      <SvgText
        x={43}
        y={30}
        fontSize={26}
        fontFamily={fonts.semiBold}
        fontWeight="600"
        fill={colors.purple.hex}
      >
        tarv
      </SvgText>
    </Svg>
  );
}
