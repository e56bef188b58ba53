/*
 * Draws the pieces of text in which a search matched, leaving the marking of the match to
 * TextHighlight. Each highlight's value is first turned into a list, so one text and several are
 * drawn the same way, and the key decides between pills and plain lines.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { TextHighlight } from '../../ui/TextHighlight';
import type { Highlight } from './searchTasks';

/**
 * The string check must come before the spread, which would split a text into its characters:
 * 'roof' would become four values.
 */
const valuesOf = (value: Highlight['value']): string[] =>
  value == null ? [] : typeof value === 'string' ? [value] : [...value];

/** Where a search matched: tags as pills, any other text on at most two lines. */
export function HighlightList({
  highlights,
  style,
}: {
  highlights?: readonly (Highlight | null)[] | null;
  /**
   * Applies to the plain lines; the pills keep their own text style.
   */
  style?: StyleProp<TextStyle>;
}) {
  // Null, undefined and an empty list all draw nothing, not even the surrounding View.
  if (!highlights?.length) return null;
  return (
    <View>
      {highlights.map((highlight, index) => {
        if (!highlight) return null;
        const values = valuesOf(highlight.value);
        if (highlight.key === 'tags') {
          return (
            <View key={index} style={styles.pills}>
              {values.map((value, n) => (
                <View key={n} style={styles.pill}>
                  <TextHighlight text={value} style={styles.pillText} />
                </View>
              ))}
            </View>
          );
        }
        // Keys join both positions, such as 1-0 for the first value of the second highlight, so
        // equal texts do not clash.
        return values.map((value, n) => (
          <TextHighlight key={`${index}-${n}`} text={value} style={style} numberOfLines={2} />
        ));
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  pill: {
    backgroundColor: colors.blue.hex,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  pillText: { color: colors.white.hex, fontSize: 12 },
});
