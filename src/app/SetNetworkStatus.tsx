import { StyleSheet } from 'react-native';

import { config } from './config';
import { isConnectedVar } from '../data/cache/reactiveVars';
import { Button } from '../ui/Button';

/**
 * Debug builds only: flips the connectivity flag so offline behaviour can be tried on a
 * connected device. The next real change of the network sets the flag again.
 */
export function SetNetworkStatus({ enabled = config.DEBUG_APP }: { enabled?: boolean }) {
  if (!enabled) return null;
  return (
    <Button
      title="Toggle Network Status"
      translateTitle={false}
      containerStyle={styles.container}
      onPress={() => isConnectedVar(!isConnectedVar())}
      testID="set-network-status"
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16, marginBottom: 4 },
});
