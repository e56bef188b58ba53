import { StyleSheet, View } from 'react-native';

import { useDebounce } from '../../app/utils/useDebounce';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';

export const OFFLINE_BANNER_DELAY_MS = 1000;

/**
 * The offline banner: shown once the device has been offline for a second, gone a second after
 * it is back; a drop shorter than that shows nothing. Opened offline, it shows at once.
 */
export function NetworkStatusIndicator({ message }: { message?: string }) {
  const { isConnected, isLoading } = useDetectNetworkChanges();
  const connected = useDebounce(isConnected, OFFLINE_BANNER_DELAY_MS);
  if (isLoading || connected) return null;
  return (
    <View style={styles.banner} testID="offline-banner" accessibilityRole="alert">
      <Text style={styles.text} translate={!message}>
        {message ?? 'notifications.lowInternetConnection.banner.translation'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: colors.darkGrey.hex,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  text: { color: colors.white.hex, textAlign: 'center', fontSize: 13 },
});
