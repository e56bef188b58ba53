/*
 * Shows the account's figures as a column of value and label pairs. Each row is built as a tuple
 * first and then drawn, the id serving as both React key and test id ending. Values are printed as
 * they are, while labels go through translation.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';

export interface ProfileStatsProps {
  tasksCount?: number;
  itemsCount?: number;
  /** The referral's total gain; absent until the referral programme answers. */
  totalGain?: number;
}

/**
 * Only undefined becomes a dash: 0 is a known figure and shows as '0'.
 */
const shown = (value: number | undefined) => (value === undefined ? '-' : String(value));

/** The user's figures: activities, items and referral gain; "-" while one is unknown. */
export function ProfileStats({ tasksCount, itemsCount, totalGain }: ProfileStatsProps) {
  // The gain is handled apart from shown because of its currency sign: 12 gives '12€', but an
  // unknown gain gives a bare '-' with no sign.
  const rows: [string, string, TranslationKey][] = [
    ['tasks', shown(tasksCount), 'menu.tasks.translation'],
    ['items', shown(itemsCount), 'profile.info.translation'],
    ['gain', totalGain === undefined ? '-' : `${totalGain}€`, 'referral.profile.label.translation'],
  ];
  return (
    <View style={styles.list} testID="profile-stats">
      {rows.map(([id, value, label]) => (
        <View key={id} style={styles.row}>
          <Text translate={false} style={styles.value} testID={`profile-stats-${id}`}>
            {value}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  value: { fontFamily: fonts.semiBold, fontSize: 16 },
  label: { fontSize: 14 },
});
