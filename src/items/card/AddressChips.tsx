/*
 * Draws a position as small chips: the address on one row, latitude and longitude on the next.
 * Missing values become empty text, so the three chips are drawn whatever the position holds.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';

export interface AddressPosition {
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Zero is a number and prints as 0.000000, and 48.85 as 48.850000. Null, undefined, NaN and the
 * infinities give an empty string.
 */
const sixDecimals = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(6) : '';

/**
 * The outer Text has translation off so that the value appears as it is, while the label, a
 * translation key, goes through an inner Text that translates it. With a label the value follows a
 * colon; without one it stands alone.
 */
function Chip({ label, value, testID }: { label?: TranslationKey; value: string; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text translate={false} style={styles.text}>
        {label ? <Text style={styles.text}>{label}</Text> : null}
        {label ? `: ${value}` : value}
      </Text>
    </View>
  );
}

/** Where an item was made: its address, and under it the coordinates to six decimals. */
export function AddressChips({ position }: { position: AddressPosition }) {
  return (
    <View style={styles.block} testID="item-address">
      <View style={styles.row}>
        <Chip value={position.address ?? ''} testID="item-address-text" />
      </View>
      <View style={styles.row}>
        <Chip
          label="item.latitude.translation"
          value={sixDecimals(position.latitude)}
          testID="item-latitude"
        />
        <Chip
          label="item.longitude.translation"
          value={sixDecimals(position.longitude)}
          testID="item-longitude"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.purple.hex,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
  },
  text: { color: colors.white.hex, fontFamily: fonts.regular, fontSize: 11 },
});
