/*
 * Draws a filled checklist as a card body, from the record's loosely typed fields. The fields are
 * read once per render, then folded by weight; local state picks between the folded and the full
 * list, and each shown field is passed to the field renderer. The toggle depends on the total
 * weight, not on the state, so it stays in place to fold the list again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AttachmentList } from '../../accounting/AttachmentList';
import type { ItemRecord } from '../../data/items/getItems';
import type { CachedFile } from '../../data/files/fileCache';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { ChecklistItemField } from './ChecklistItemField';
import { FOLDED_WEIGHT, foldFields, readFields } from './checklistWeight';

export interface ChecklistItemViewProps {
  data: ItemRecord;
  /**
   * Null and undefined are treated alike: both reach the attachment list as undefined.
   */
  files?: readonly CachedFile[] | null;
}

/** A filled checklist: name and score, its fields (folded past a weight of 10), its files. */
export function ChecklistItemView({ data, files }: ChecklistItemViewProps) {
  // Starts folded and lives in this component, so a remount folds the list again.
  const [unfolded, setUnfolded] = useState(false);
  const fields = readFields(data.fields);
  // The total is compared strictly with the limit: a total equal to FOLDED_WEIGHT gets no toggle,
  // so a list folded at that weight could not be opened.
  const { folded, total } = foldFields(fields);
  const shown = unfolded ? fields : folded;
  // Accepts a number or numeric text: "85" becomes 85, while null or "abc" becomes 0. A score of 0
  // is falsy, so the badge is left out and a checklist scored 0 looks the same as one without a
  // score.
  const score = typeof data.score === 'number' ? data.score : Number(data.score ?? 0) || 0;
  return (
    <View testID="checklist-item">
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="file-document-edit-outline"
          size={30}
          color={colors.black.hex}
        />
        <Text translate={false} style={styles.name} numberOfLines={2}>
          {typeof data.checklistName === 'string' ? data.checklistName : ''}
        </Text>
        {score ? (
          <View style={styles.score} testID="checklist-score">
            <Text translate={false} style={styles.scoreText}>{`${score} %`}</Text>
          </View>
        ) : null}
      </View>
      {shown.map((field, index) => (
        <View key={field.key ?? index} style={styles.field} testID="checklist-field">
          <Text translate={false} style={styles.fieldName}>
            {field.name ?? ''}
          </Text>
          <ChecklistItemField field={field} />
        </View>
      ))}
      {total > FOLDED_WEIGHT ? (
        <KitPressable
          onPress={() => setUnfolded((was) => !was)}
          accessibilityRole="button"
          style={styles.toggle}
          testID="checklist-toggle"
        >
          <Text style={styles.toggleText}>
            {unfolded
              ? ('item.showLess.translation' as const)
              : ('item.showMore.translation' as const)}
          </Text>
        </KitPressable>
      ) : null}
      <AttachmentList files={files ?? undefined} item={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.black.hex,
  },
  score: {
    backgroundColor: colors.green.hex,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  scoreText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.black.hex },
  field: { paddingVertical: 4 },
  fieldName: { fontFamily: fonts.medium, fontSize: 13, color: colors.darkGrey2.hex },
  toggle: { alignSelf: 'center', paddingVertical: 6 },
  toggleText: { color: colors.blue.hex, textTransform: 'uppercase', fontFamily: fonts.semiBold },
});
