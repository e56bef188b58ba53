/*
 * Draws the heading row of one timeline section. A string title, such as the translated new
 * messages text, is drawn as given, while a Date is first formatted in the given language with the
 * pattern that `useItemsTimeline` exports.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { SECTION_DATE_PATTERN } from './useItemsTimeline';

export interface SectionTitleProps {
  title: Date | string;
  /**
   * Changes only the look and the test id: the rule above, the grey text. The words still come
   * from `title`, so a caller has to set the two together.
   */
  newMessages: boolean;
  language?: string | null;
}

/** A section's title over its items: its day, or a text; the new messages under a grey rule. */
export const SectionTitle = memo(function SectionTitle({
  title,
  newMessages,
  language,
}: SectionTitleProps) {
  const text =
    typeof title === 'string'
      ? title
      : getFormattedDateString(title, language, SECTION_DATE_PATTERN);
  return (
    <View style={styles.section} testID={newMessages ? 'section-new-messages' : 'section-title'}>
      {newMessages ? <View style={styles.rule} /> : null}
      <Text translate={false} style={[styles.title, newMessages && styles.grey]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  rule: { alignSelf: 'stretch', height: 2, backgroundColor: colors.grey.hex, marginBottom: 6 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 12,
    backgroundColor: colors.white.hex,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  grey: { color: colors.lightGrey2.hex },
});
