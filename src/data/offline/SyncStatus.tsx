import { useQuery } from '@apollo/client';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../ui/colors';
import type { GetOfflineMutationData } from '../connectivity/localQueries';
import { GET_OFFLINE_MUTATION } from '../connectivity/localQueries';

export interface SyncStatusProps {
  item: { id: string; localId?: string | null };
  showTick?: boolean;
}

/**
 * Whether an item still has a change waiting to reach the server: a spinner while one waits
 * under the item's client id (or its id), else a double tick. Follows the queue as it changes.
 */
export function SyncStatus({ item, showTick = true }: SyncStatusProps) {
  const { data } = useQuery<GetOfflineMutationData>(GET_OFFLINE_MUTATION, {
    variables: { id: item.localId || item.id },
    fetchPolicy: 'cache-only',
  });
  if (data?.offlineMutation) {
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
