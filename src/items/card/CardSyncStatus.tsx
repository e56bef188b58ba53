import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GetOfflineMutationData } from '../../data/connectivity/localQueries';
import { GET_OFFLINE_MUTATION } from '../../data/connectivity/localQueries';
import { SyncStatus } from '../../data/offline/SyncStatus';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';

/**
 * The card's sync badge, with the words "Not sent yet" beside it while a change of the item
 * waits to reach the server: said to screen readers, and shown, since a spinner alone reads
 * as loading.
 */
export function CardSyncStatus({ item }: { item: { id: string; localId?: string | null } }) {
  const { t } = useTranslation();
  const { data } = useQuery<GetOfflineMutationData>(GET_OFFLINE_MUTATION, {
    variables: { id: item.localId || item.id },
    fetchPolicy: 'cache-only',
  });
  const waiting = !!data?.offlineMutation;
  return (
    <View
      style={styles.row}
      accessible={waiting}
      accessibilityLabel={waiting ? t('item.notSent.translation') : undefined}
      testID={waiting ? 'card-not-sent' : undefined}
    >
      {waiting ? <Text style={styles.hint}>{'item.notSent.translation' as const}</Text> : null}
      <SyncStatus item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  hint: { fontFamily: fonts.regular, fontSize: 11, color: colors.darkGrey.hex },
});
