/*
 * Draws the result lists of a search: documents, checklists and accounting entries. Each list puts
 * a loader above a FlatList and keeps no state, so the hits, the loading flag and the paging come
 * from the parent. Scrolling near the end calls the parent's onEndReached, and the longer hits
 * array comes back through props. A press on a document or checklist row goes up through onOpen,
 * while accounting cards take no such callback.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { formatDateTime } from '../../app/utils/formatDateTime';
import type { CachedFile } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';
import { Checklist } from '../../icons/Checklist';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { LinearLoader } from '../../ui/loader/LinearLoader';
import { Text } from '../../ui/Text';
import { FileRow } from '../renderers/Files';
import { AccountingResultItem } from './AccountingResultItem';
import type { ItemSearchResult } from './useSearchItems';

interface ListProps {
  /**
   * Drawn in the order given. The id is the row key, so it must be unique within one list.
   */
  hits: ItemSearchResult[];
  loading: boolean;
  /**
   * Handed straight to FlatList, which may call it more than once near the end, so the handler has
   * to cope with repeated calls.
   */
  onEndReached: () => void;
}

/** The document hits, one row each, named after the first kept file. */
export function FileList({
  hits,
  loading,
  onEndReached,
  onOpen,
}: ListProps & { onOpen: (file: CachedFile) => void }) {
  return (
    <View style={styles.fill}>
      <LinearLoader loading={loading} />
      <FlatList
        testID="file-results"
        data={hits}
        keyExtractor={(hit) => hit.id}
        onEndReached={onEndReached}
        renderItem={({ item }) => {
          // A hit without files, or whose first entry is null, still gets a row, with an empty
          // name and a press that does nothing. Hits that went through documentHits have at least
          // one non-null file, so for them the guard never applies.
          const first = item.files?.[0];
          return (
            <FileRow
              fileName={first?.name ?? ''}
              onPress={() => first && onOpen(first as CachedFile)}
            />
          );
        }}
      />
    </View>
  );
}

/** A checklist hit: the drawing and the name, the time it was made under them. */
export function ChecklistResultItem({
  hit,
  onOpen,
}: {
  hit: ItemSearchResult;
  onOpen: (hit: ItemSearchResult) => void;
}) {
  // The name is nullable, so both the label and the text fall back to an empty string. A press
  // passes the whole hit back, not just its id.
  return (
    <KitPressable
      accessibilityLabel={hit.checklistName ?? ''}
      onPress={() => onOpen(hit)}
      style={styles.checklistRow}
    >
      <View style={styles.checklistTitle}>
        <Checklist />
        <Text translate={false} style={styles.checklistName}>
          {hit.checklistName ?? ''}
        </Text>
      </View>
      <Text translate={false} style={styles.date}>
        {formatDateTime(hit.createdAt ?? '', { showDate: true, showTime: true })}
      </Text>
    </KitPressable>
  );
}

/** The checklist hits, one row each. */
export function ChecklistItemList({
  hits,
  loading,
  onEndReached,
  onOpen,
}: ListProps & { onOpen: (hit: ItemSearchResult) => void }) {
  // The hit itself is the row's data here, so no filter is needed: the fields a row reads all have
  // a fallback.
  return (
    <View style={styles.fill}>
      <LinearLoader loading={loading} />
      <FlatList
        testID="checklist-results"
        data={hits}
        keyExtractor={(hit) => hit.id}
        onEndReached={onEndReached}
        renderItem={({ item }) => <ChecklistResultItem hit={item} onOpen={onOpen} />}
      />
    </View>
  );
}

/** The accounting hits, each entry drawn as the timeline draws it, in a card. */
export function AccountingList({ hits, loading, onEndReached }: ListProps) {
  // Hits without an item are filtered out first, and that is what makes the ItemRecord cast below
  // hold. Three hits of which one has a null item give two cards. A query that feeds this list
  // must select item, as SEARCH_ITEMS does.
  return (
    <View style={styles.fill}>
      <LinearLoader loading={loading} />
      <FlatList
        testID="accounting-results"
        data={hits.filter((hit) => !!hit.item)}
        keyExtractor={(hit) => hit.id}
        onEndReached={onEndReached}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <AccountingResultItem item={item.item as ItemRecord} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The flex of fill bounds the list's height, which FlatList needs to scroll and to notice its end.
 * flexShrink lets a long checklist name wrap beside the icon instead of running out of the row.
 * The shadow properties draw the card's shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  checklistRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#979797',
  },
  checklistTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checklistName: { fontFamily: fonts.semiBold, flexShrink: 1 },
  date: { alignSelf: 'flex-end', color: colors.darkGrey2.hex, fontSize: 12 },
  cards: { padding: 12, gap: 12 },
  card: {
    backgroundColor: colors.white.hex,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
