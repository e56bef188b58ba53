/*
 * Draws what a phone marker shows at its point, choosing between an icon and a text pill by
 * whether there is a label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';

/** A marker's drawing: its label on a black pill, or a blue pin without one. */
export function MarkerLabel({ label }: { label?: string }) {
  // An empty string gets the pin too, not an empty pill.
  if (!label) {
    return <MaterialCommunityIcons name="map-marker-outline" size={40} color={colors.blue.hex} />;
  }
  return (
    <View style={styles.pill}>
      <Text style={styles.text} translate={false} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The width limit works with the single line of text: a long label is cut short instead of
 * covering its neighbours.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.black.hex,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxWidth: 220,
  },
  text: { color: colors.white.hex, fontWeight: '600', fontSize: 13 },
});
