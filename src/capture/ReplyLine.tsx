/*
 * Shows the author's name and the message of an item, each cut to one line and with translation
 * switched off.
 */
import { StyleSheet, View } from 'react-native';

import { getUserFullName } from '../app/utils/userName';
import type { ItemRecord } from '../data/items/getItems';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { Text } from '../ui/Text';

/** The item being answered, above a composer's bar. */
export function ReplyLine({ reply }: { reply: ItemRecord }) {
  // The cast only satisfies the compiler; nothing checks the author's shape at run time.
  const author = reply.createdBy as Parameters<typeof getUserFullName>[0];
  // A message that is not a string becomes empty text, so the author still shows above a blank
  // line.
  const text = typeof reply.message === 'string' ? reply.message : '';
  return (
    <View style={styles.reply} testID="composer-reply">
      <Text translate={false} style={styles.author} numberOfLines={1}>
        {getUserFullName(author)}
      </Text>
      <Text translate={false} style={styles.small} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  reply: {
    margin: 8,
    padding: 8,
    borderLeftWidth: 3,
    borderLeftColor: colors.blue.hex,
    backgroundColor: colors.lightGrey.hex,
  },
  author: { fontFamily: fonts.bold, fontSize: 12 },
  small: { fontSize: 12 },
});
