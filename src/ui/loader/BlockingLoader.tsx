/*
 * Draws the overlay of a blocking wait. It is positioned absolutely, so it takes no room in the
 * layout, and `GlobalLoaders` mounts it ahead of the screens, which is why it needs a stacking
 * order to lie above them.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../Text';
import type { TranslationKey } from '../../app/i18n/keys';

export interface BlockingLoaderProps {
  /**
   * Defaults to true, unlike `MediaLoader`, because `GlobalLoaders` mounts it only during a wait
   * and leaves this out.
   */
  loading?: boolean;
  /** Shown under the spinner. */
  description?: TranslationKey;
}

/** Dims the whole screen and holds a spinner, with an optional description, in its centre. */
export function BlockingLoader({ loading = true, description }: BlockingLoaderProps) {
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="blocking-loader">
      <View style={styles.panel}>
        <ActivityIndicator size="small" color={colors.black.hex} />
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.white.hex,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    minWidth: 80,
  },
  description: { marginTop: 12, textAlign: 'center', color: colors.black.hex },
});
