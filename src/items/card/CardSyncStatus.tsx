import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SyncStatus } from '../../data/offline/SyncStatus';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import type { ItemIds } from './queuedChangeOf';
import { useQueuedChange } from './queuedChangeOf';

/**
 * The card's sync badge, with the words "Not sent yet" beside it while any change of the item
 * waits to reach the server (its creation, an edit, a caption, an address, a signature): said
 * to screen readers, and shown, since a spinner alone reads as loading. The badge follows the
 * waiting change itself, so it spins, or offers a retry, for an edit queued under the server's
 * id as much as for the creation queued under the client id.
 */
export function CardSyncStatus({ item }: { item: ItemIds }) {
  const { t } = useTranslation();
  const change = useQueuedChange(item);
  const waiting = !!change;
  return (
    <View
      style={styles.row}
      accessible={waiting}
      accessibilityLabel={waiting ? t('item.notSent.translation') : undefined}
      testID={waiting ? 'card-not-sent' : undefined}
    >
      {waiting ? <Text style={styles.hint}>{'item.notSent.translation' as const}</Text> : null}
      <SyncStatus item={change ? { id: change.key } : item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  hint: { fontFamily: fonts.regular, fontSize: 11, color: colors.darkGrey.hex },
});
