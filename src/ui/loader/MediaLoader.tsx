import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../colors';

export interface MediaLoaderProps {
  loading?: boolean;
}

/** Dims its parent and spins in its centre while a picture or a video is on its way. */
export function MediaLoader({ loading = false }: MediaLoaderProps) {
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="media-loader">
      <ActivityIndicator size="small" color={colors.black.hex} />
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
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(0, 0, 0, .3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
