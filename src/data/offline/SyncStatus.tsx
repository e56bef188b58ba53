import { useApolloClient, useQuery } from '@apollo/client';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import type { GetOfflineMutationData } from '../connectivity/localQueries';
import { GET_OFFLINE_MUTATION } from '../connectivity/localQueries';
import { OfflineMutationStatus } from './queueTypes';
import { retryChange } from './retry';

export interface SyncStatusProps {
  item: { id: string; localId?: string | null };
  showTick?: boolean;
}

/**
 * Whether an item still has a change waiting to reach the server: a spinner while one waits
 * under the item's client id (or its id); "RETRY" when its last send failed while the device
 * was online, which sends it at once; else a double tick. Follows the queue as it changes.
 */
export function SyncStatus({ item, showTick = true }: SyncStatusProps) {
  const client = useApolloClient();
  const id = item.localId || item.id;
  const { data } = useQuery<GetOfflineMutationData>(GET_OFFLINE_MUTATION, {
    variables: { id },
    fetchPolicy: 'cache-only',
  });
  const waiting = data?.offlineMutation;
  if (waiting?.status === OfflineMutationStatus.FAILED) {
    return (
      <KitPressable
        onPress={() => retryChange(client, id)}
        accessibilityLabel="RETRY"
        hitSlop={8}
        testID="sync-status-retry"
      >
        <Text translate={false} style={styles.retry}>
          RETRY
        </Text>
      </KitPressable>
    );
  }
  if (waiting) {
    return <ActivityIndicator size="small" color={colors.black.hex} testID="sync-status-pending" />;
  }
  if (!showTick) return null;
  return (
    <MaterialCommunityIcons
      name="check-all"
      size={24}
      color={colors.black.hex}
      testID="sync-status-synced"
    />
  );
}

const styles = StyleSheet.create({
  retry: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.lightRed.hex },
});
