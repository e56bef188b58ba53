/*
 * Lays out media entries as square cells sized from the window width, with a loading bar above the
 * list. Pictures are drawn as pressable thumbnails and videos by their own view. The grid keeps no
 * entries itself: nearing the end calls back, and the caller supplies the longer list.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { LinearLoader } from '../../ui/loader/LinearLoader';
import { VideoItemView } from '../renderers/VideoItemView';
import type { MediaEntry } from './mediaEntries';

const COLUMNS = 3;
/** The server's 300 by 300 rendition of a picture. */
export const THUMBNAIL_QUERY = '&width=300&height=300';

export interface MediaGridProps {
  entries: MediaEntry[];
  loading: boolean;
  onEndReached: () => void;
  onOpen: (entry: MediaEntry, entries: MediaEntry[]) => void;
}

/** One square of the grid: the thumbnail over a small spinner. */
function Card({ entry, size, onPress }: { entry: MediaEntry; size: number; onPress: () => void }) {
  // The spinner needs no loading flag: the image comes later and covers it once drawn. The size
  // query starts with "&", so the signed address must already contain a "?".
  return (
    <KitPressable
      accessibilityLabel={entry.name ?? ''}
      onPress={onPress}
      style={[styles.cell, { width: size, height: size }]}
      testID="media-search-cell"
    >
      <ActivityIndicator size="small" color={colors.grey2.hex} style={styles.spinner} />
      <Image
        source={{ uri: `${entry.signedUrl ?? ''}${THUMBNAIL_QUERY}` }}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.thumbnail}
      />
    </KitPressable>
  );
}

/** The activity's pictures and videos, three to a row, paged as it is scrolled. */
export function MediaGrid({ entries, loading, onEndReached, onOpen }: MediaGridProps) {
  const { width } = useWindowDimensions();
  // Rounded down so that three cells fit: a width of 400 gives 133, or 399 in all, while 134 would
  // need 402.
  const size = Math.floor(width / COLUMNS);
  // A press passes on all entries, so `entries` is a dependency; without it a cell could hand over
  // an outdated list. `onOpen` is not passed to video cells.
  const renderItem = useCallback(
    ({ item }: { item: MediaEntry }) =>
      item.type === 'VIDEO' ? (
        <View style={{ width: size, height: size }}>
          <VideoItemView data={item} />
        </View>
      ) : (
        <Card entry={item} size={size} onPress={() => onOpen(item, entries)} />
      ),
    [entries, onOpen, size],
  );
  // The threshold asks for more when the end is within a fifth of the visible height.
  return (
    <View style={styles.fill}>
      <LinearLoader loading={loading} />
      <FlatList
        testID="media-grid"
        data={entries}
        numColumns={COLUMNS}
        keyExtractor={(entry, index) => entry.signedUrl ?? `${entry.id}-${index}`}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    </View>
  );
}

/**
 * The inset of 1 on each side leaves a gap of 2 between neighbouring thumbnails.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { justifyContent: 'center', alignItems: 'center' },
  spinner: { position: 'absolute' },
  thumbnail: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1 },
});
