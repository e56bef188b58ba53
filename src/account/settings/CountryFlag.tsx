import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { FLAG_BOX, FLAG_DRAWINGS, unknownRegion } from './flagDrawings';

export interface CountryFlagProps {
  /** A locale tag ("it-IT", "fil-PH", "zh"); its region names the flag. */
  countryCode?: string | null;
  size?: number;
}

/** The region code of a locale tag: its second part when it has one, else its first, capitals. */
export function regionOf(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  const [first, second] = tag.split('-');
  return (second ? second : first).toUpperCase();
}

/**
 * The square flag of a locale tag's region, drawn by the app (no emoji font is needed). A region
 * without a drawing of its own shows its two letters; a tag naming no region (a script such as
 * "Hant", a bare language such as "zh") or no tag shows the unknown-region picture.
 */
export function CountryFlag({ countryCode, size = 32 }: CountryFlagProps) {
  const region = regionOf(countryCode);
  const drawing = region ? FLAG_DRAWINGS[region] : undefined;
  const isRegion = !!region && /^[A-Z]{2}$/.test(region) && region !== 'ZH';
  const label = isRegion ? `flag-${region}` : 'flag-unknown';
  return (
    <View
      testID={label}
      accessibilityLabel={isRegion ? region : undefined}
      style={[styles.frame, { width: size, height: size, borderRadius: size / 6 }]}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${FLAG_BOX} ${FLAG_BOX}`}>
        {drawing ? drawing() : isRegion ? lettered(region) : unknownRegion()}
      </Svg>
    </View>
  );
}

function lettered(region: string) {
  return (
    <>
      <Rect x={0} y={0} width={FLAG_BOX} height={FLAG_BOX} fill="#E5E7EB" />
      <SvgText
        x={FLAG_BOX / 2}
        y={19.5}
        fontSize={11}
        fontWeight="bold"
        fill="#374151"
        textAnchor="middle"
      >
        {region}
      </SvgText>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
