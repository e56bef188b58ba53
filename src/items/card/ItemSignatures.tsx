/*
 * Draws an item's signatures beside a title, followed by one line on the notarization. The rows
 * keep the order of the given array and its last entry alone decides the notarization state, so
 * the caller has to pass the signatures oldest first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '../../app/utils/formatDateTime';
import { getUserFullName } from '../../app/utils/userName';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';

export interface SignatureRecord {
  /**
   * Looked at on the last signature only; null, missing and empty all count as notarization in
   * progress.
   */
  transactionId?: string | null;
  /**
   * When not empty, it takes the place of the account's name on the chip, and that name moves to a
   * line below. An empty string falls back to the name.
   */
  message?: string | null;
  createdBy?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null;
  createdAt?: string | null;
}

/**
 * The signatures of an item, oldest first, and where its notarization stands, between two rules;
 * `ruleAbove` false leaves out the upper one where a rule is drawn right above already.
 */
export function ItemSignatures({
  data,
  ruleAbove = true,
}: {
  data: readonly SignatureRecord[];
  ruleAbove?: boolean;
}) {
  // Undefined for an empty array; the block is then still drawn, with no rows and the in-progress
  // state.
  const last = data[data.length - 1];
  // With two signatures of which only the first has a transaction id, the item counts as in
  // progress: a newer signature without one outweighs the older.
  const certified = !!last?.transactionId;
  // The record type has no id, so the rows are keyed by position. Signatures appended at the end
  // leave the earlier keys as they were, while inserting one in front would shift them.
  return (
    <View style={[styles.block, ruleAbove && styles.ruleAbove]} testID="item-signatures">
      <Text style={styles.title}>{'checklist.signature.signedBy.translation' as const}</Text>
      <View style={styles.list}>
        {data.map((signature, index) => (
          <View key={index} style={styles.entry} testID="item-signature">
            <View style={styles.chip}>
              <Text translate={false} style={styles.chipText}>
                {signature.message || getUserFullName(signature.createdBy)}
              </Text>
            </View>
            {signature.message ? (
              <Text translate={false} style={styles.small}>
                <Text style={styles.small}>
                  {'signatureMessage.label.usingTheAccountOf.translation' as const}
                </Text>
                {` ${signature.createdBy?.firstName ?? ''} ${signature.createdBy?.lastName ?? ''}`}
              </Text>
            ) : null}
            <Text translate={false} style={styles.small}>
              {formatDateTime(signature.createdAt, { showDate: true, showTime: true })}
            </Text>
          </View>
        ))}
        <View
          style={styles.state}
          testID={certified ? 'notarization-certified' : 'notarization-pending'}
        >
          <Text style={[styles.small, certified && styles.bold]}>
            {certified
              ? ('item.notarization.certificated.translation' as const)
              : ('item.notarization.notarizationInProgress.translation' as const)}
          </Text>
          <MaterialCommunityIcons name="certificate-outline" size={24} color={colors.black.hex} />
        </View>
      </View>
    </View>
  );
}

/**
 * The block's border colour serves both rules. The lower one is part of the block, and ruleAbove
 * only adds a width for the upper one.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.grey.hex,
    paddingVertical: 6,
    marginTop: 6,
  },
  ruleAbove: { borderTopWidth: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.black.hex },
  list: { alignItems: 'flex-end', flexShrink: 1 },
  entry: { alignItems: 'flex-end', marginBottom: 4 },
  chip: {
    backgroundColor: colors.green2.hex,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: colors.black.hex, fontSize: 12, fontFamily: fonts.medium },
  small: { fontSize: 11, color: colors.darkGrey2.hex, textAlign: 'right' },
  bold: { fontFamily: fonts.bold },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
