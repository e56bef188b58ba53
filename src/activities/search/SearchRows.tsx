/*
 * Draws one search result as a pressable row, either an activity or an item. Texts from the search
 * carry their matches in braces, as in "Cracked {tile}", and go to the highlighting components
 * with the braces still in place. Where a text is compared or read aloud, the braces are stripped
 * first. Both rows end in the same footer and give the whole result back to `onPress`, so the
 * caller can choose where to go.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '../../app/utils/formatDateTime';
import { getUserFullName } from '../../app/utils/userName';
import type { CachedFile } from '../../data/files/fileCache';
import type { ItemSearchResult } from '../../items/itemSearch';
import { CacheImage } from '../../items/itemFiles';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { TextHighlight } from '../../ui/TextHighlight';
import { HighlightList } from './HighlightList';
import type { TaskSearchResult } from './searchTasks';

function Footer({ person, date }: { person: ItemSearchResult['createdBy']; date?: string | null }) {
  // The name and date are finished texts, so translation is off. A null date becomes undefined
  // before it is formatted.
  return (
    <View style={styles.footer}>
      <Text style={styles.meta} translate={false} numberOfLines={1}>
        {getUserFullName(person)}
      </Text>
      <Text style={styles.meta} translate={false}>
        {formatDateTime(date ?? undefined, { showDate: true, showTime: true })}
      </Text>
    </View>
  );
}

/** An activity found: a dot when archived, its name and description with the matches marked. */
export function ActivitySearchItem({
  data,
  onPress,
}: {
  data: TaskSearchResult;
  onPress: (result: TaskSearchResult) => void;
}) {
  // The accessibility label drops the match marks, so "{Scaffold} inspection" is announced as
  // "Scaffold inspection". A missing name gives an empty label.
  return (
    <KitPressable
      onPress={() => onPress(data)}
      style={styles.row}
      testID={`search-task-${data.id}`}
      accessibilityLabel={(data.name ?? '').replace(/[{}]/g, '')}
    >
      <View style={styles.titleRow}>
        {data.status === 'CLOSED' ? <View style={styles.dot} testID="search-task-closed" /> : null}
        <TextHighlight text={data.name} style={styles.title} numberOfLines={2} />
      </View>
      <TextHighlight text={data.description} style={styles.body} numberOfLines={2} />
      <HighlightList highlights={data.highlights} style={styles.body} />
      <Footer person={data.createdBy} date={data.createdAt} />
    </KitPressable>
  );
}

/** The highlights of texts the row does not show already (its message, list name, file names). */
function otherHighlights(data: ItemSearchResult) {
  // Holds the texts the row draws itself, without braces, so that a different marking of the same
  // text still compares equal. "Cracked {tile} by the lift" is stored as "Cracked tile by the
  // lift", and a message highlight with that text is then left out below. File names count only
  // for the FILES type, because other types do not draw them.
  const shown = new Set(
    [
      data.message,
      data.checklistName,
      ...(data.type === 'FILES' ? (data.files ?? []).map((f) => f?.name) : []),
    ]
      .filter((text): text is string => !!text)
      .map((text) => text.replace(/[{}]/g, '')),
  );
  // A highlight's value may also be a list of strings. That compares as an empty text, and since
  // empty texts were filtered out of the set, such a highlight is kept.
  const plain = (value: unknown) => (typeof value === 'string' ? value.replace(/[{}]/g, '') : '');
  // Tag highlights stay even when their text equals one already shown, as the row has no other
  // place for tags. Null entries are passed on to the highlight list.
  return (data.highlights ?? []).filter(
    (highlight) => !highlight || highlight.key === 'tags' || !shown.has(plain(highlight.value)),
  );
}

/** An item found: its activity, where the text matched, a picture for photos. */
export function MessageSearchItem({
  data,
  onPress,
}: {
  data: ItemSearchResult;
  onPress: (result: ItemSearchResult) => void;
}) {
  // Null entries go first, so `files[0]` below is the first real file: of [null, a, b] it is a.
  const files = (data.files ?? []).filter((file) => !!file);
  // Only that first file is considered. If it has no signed URL the row has no picture, even when
  // a later file has one.
  const picture = data.type === 'IMAGES' && files[0]?.signedUrl ? files[0] : undefined;
  // The activity's name is plain text here, without match marks, so it uses the ordinary text
  // component. File rows use their index as key, which suits a list that is only drawn and never
  // reordered in place.
  return (
    <KitPressable
      onPress={() => onPress(data)}
      style={styles.row}
      testID={`search-item-${data.id}`}
      accessibilityLabel={data.taskName ?? ''}
    >
      <Text style={styles.title} translate={false} numberOfLines={1}>
        {data.taskName ?? ''}
      </Text>
      <View style={styles.itemBody}>
        <View style={styles.texts}>
          {data.checklistName ? (
            <TextHighlight text={data.checklistName} style={styles.body} numberOfLines={2} />
          ) : null}
          {data.message ? (
            <TextHighlight text={data.message} style={styles.body} numberOfLines={3} />
          ) : null}
          {data.type === 'FILES'
            ? files.map((file, index) => (
                <TextHighlight
                  key={index}
                  text={file?.name}
                  style={styles.body}
                  numberOfLines={1}
                />
              ))
            : null}
          <HighlightList highlights={otherHighlights(data)} style={styles.body} />
        </View>
        {picture ? (
          // The file cache's reduced copy, as every picture of a list.
          <CacheImage
            file={picture as CachedFile}
            quality="low"
            style={styles.picture}
            resizeMode="cover"
            testID={`search-item-picture-${data.id}`}
          />
        ) : null}
      </View>
      <Footer person={data.createdBy} date={data.createdAt} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white.hex, paddingHorizontal: 16, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.purple.hex,
    marginRight: 6,
  },
  title: { fontSize: 15, fontWeight: '600', color: colors.black.hex, flexShrink: 1 },
  body: { fontSize: 13, color: colors.darkGrey2.hex, marginTop: 2 },
  itemBody: { flexDirection: 'row', marginTop: 2 },
  texts: { flex: 1 },
  picture: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden', marginLeft: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  meta: { fontSize: 11, color: colors.darkGrey.hex },
});
