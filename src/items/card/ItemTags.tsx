/*
 * Draws the wrapping row of chips on an item's card: the user's tags on blue, then the recognised
 * labels on grey. ItemTags cleans the tags, decides whether the labels count, and renders nothing
 * when neither is left. Otherwise a single pressable wraps both kinds, so tags and labels share
 * one onPress.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

export interface ItemTagProps {
  data: string;
  /**
   * Both style props come last in their style arrays, so a caller's values win over the chip's
   * own.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One tag as the user wrote it, on blue. */
export function ItemTag({ data, style, textStyle }: ItemTagProps) {
  return (
    <View style={[styles.chip, styles.tag, style]} testID="item-tag">
      <Text translate={false} style={[styles.chipText, textStyle]}>
        {data}
      </Text>
    </View>
  );
}

/** One recognised label, translated (its key shows when there is no text for it), on grey. */
export function AITag({ data }: { data: string }) {
  // Unlike ItemTag, the text is left translatable: the data is a translation key, not something a
  // user typed.
  return (
    <View style={[styles.chip, styles.ai]} testID="ai-tag">
      <Text style={styles.chipText}>{runtimeKey(data)}</Text>
    </View>
  );
}

/**
 * The index in the key keeps two equal labels apart, for example "a-0" and "a-1".
 */
export function AITags({ data }: { data: readonly string[] }) {
  return (
    <View style={styles.wrap}>
      {data.map((key, index) => (
        <AITag key={`${key}-${index}`} data={key} />
      ))}
    </View>
  );
}

export interface ItemTagsProps {
  data?: readonly (string | null)[] | null;
  labels?: readonly string[];
  showItemsLabels?: boolean | null;
  onPress?: () => void;
}

/** The item's tags, then its recognised labels when the user shows them; a press opens the list. */
export function ItemTags({ data, labels = [], showItemsLabels, onPress }: ItemTagsProps) {
  const { t } = useTranslation();
  // Null and empty tags would draw blank chips: ['roof', null, ''] becomes ['roof'].
  const tags = (data ?? []).filter((tag): tag is string => !!tag);
  // Hidden labels count as none, so an item with labels but no tags gives null below rather than
  // an empty pressable.
  const shownLabels = showItemsLabels ? labels : [];
  if (tags.length === 0 && shownLabels.length === 0) return null;
  return (
    <KitPressable
      style={styles.wrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('item.tags.translation')}
      testID="item-tags"
    >
      {tags.map((tag, index) => (
        <ItemTag key={`${tag}-${index}`} data={tag} />
      ))}
      {shownLabels.length > 0 ? <AITags data={shownLabels} /> : null}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
  },
  tag: { backgroundColor: colors.blue.hex },
  ai: { backgroundColor: colors.placeholder.hex },
  chipText: { color: colors.white.hex, fontFamily: fonts.medium, fontSize: 12 },
});
