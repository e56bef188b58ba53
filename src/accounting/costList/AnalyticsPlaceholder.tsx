/*
 * Draws a centred picture with a title and a message for an empty report. It takes no props and
 * keeps no state, so the caller alone decides when it appears.
 */
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../ui/fonts';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';

/**
 * Resolved once when the module loads, because `Picture` is given a URI and not the bundled module
 * that `require` returns.
 */
const PICTURE = Asset.fromModule(require('../../assets/analytics-placeholder.png')).uri;

/** What a report shows when there is nothing to list in its period. */
export function AnalyticsPlaceholder() {
  return (
    <View style={styles.panel} testID="analytics-placeholder">
      <Picture uri={PICTURE} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{'analytics.feature.placeholder.title.translation' as const}</Text>
      <Text style={styles.message}>
        {'analytics.feature.placeholder.message.translation' as const}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 24, gap: 8 },
  picture: { height: 100, width: 120 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
