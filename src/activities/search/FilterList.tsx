/*
 * Draws the search filters in force as a wrapping row of pills. Both date limits are joined into
 * one text and share a pill, while each tag gets its own with an icon. Nothing is held or changed
 * here; the pills follow the props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';

/** The filters in force: one pill for the dates, one per included tag. */
export function FilterList({
  fromDate,
  toDate,
  tags,
}: {
  fromDate?: Date;
  toDate?: Date;
  tags?: readonly string[];
}) {
  const { t } = useTranslation();
  // A missing limit becomes an empty text and is filtered out before joining, so a single limit
  // carries no stray space. A start on 5 March 2024 gives the translated label followed by
  // 05/03/2024.
  const dates = [
    fromDate ? `${t('tasksearch.dateFrom.translation')} ${format(fromDate, 'dd/MM/yyyy')}` : '',
    toDate ? `${t('tasksearch.dateTo.translation')} ${format(toDate, 'dd/MM/yyyy')}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Without dates the pill is null, since React Native does not accept a bare text inside a View.
  // Tags serve as React keys, so they need to be distinct.
  return (
    <View style={styles.row} testID="search-filters">
      {dates ? (
        <View style={styles.pill}>
          <Text style={styles.text} translate={false} testID="search-filter-dates">
            {dates}
          </Text>
        </View>
      ) : null}
      {(tags ?? []).map((tag) => (
        <View key={tag} style={[styles.pill, styles.tag]}>
          <MaterialCommunityIcons name="tag-outline" size={14} color={colors.white.hex} />
          <Text style={[styles.text, styles.tagText]} translate={false}>
            {tag}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The tag style is laid over pill and adds only the row layout that puts the icon beside the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 8 },
  pill: {
    backgroundColor: colors.blue.hex,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  tag: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.white.hex, fontSize: 12 },
  tagText: { marginLeft: 4 },
});
