import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KitPressable } from '../../ui/KitPressable';
import { colors } from '../../ui/colors';
import { Gallery } from './Gallery';
import type { GalleryPage } from './galleryPages';

export interface GalleryPageActions {
  canDelete: boolean;
  canEdit: boolean;
  /** Only a close button: a meeting's uploads can be neither changed nor saved. */
  closeOnly: boolean;
  onCancel: () => void;
  onDelete: (page: GalleryPage) => void;
  onEdit: (page: GalleryPage, localUri: string | undefined) => void;
  onDownload: (page: GalleryPage) => void;
}

export interface GalleryContainerProps extends GalleryPageActions {
  pages: GalleryPage[];
  initialIndex: number;
}

/** How long the pager stays still before its page counts as the current one. */
const SCROLL_REST_MS = 150;

const keyOf = (page: GalleryPage, index: number) => page.file.localFilename ?? String(index);

/** The horizontal pager over the pages, one window wide each, with its dots. */
export function GalleryContainer({ pages, initialIndex, ...actions }: GalleryContainerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<GalleryPage>>(null);
  const [index, setIndex] = useState(Math.max(0, initialIndex));
  const [scrolling, setScrolling] = useState(true);

  const goTo = useCallback(
    (next: number, animated = true) => {
      if (!pages.length) return;
      const page = Math.min(Math.max(0, next), pages.length - 1);
      setIndex(page);
      list.current?.scrollToOffset({ offset: page * width, animated });
    },
    [pages.length, width],
  );
  // Opens on the page asked for, once there are pages (a new `initialIndex` remounts the pager).
  const hasPages = pages.length > 0;
  const start = useRef(index);
  useEffect(() => {
    if (hasPages) list.current?.scrollToOffset({ offset: start.current * width, animated: false });
  }, [hasPages, width]);

  // The page is the one the pager comes to rest on: where a swipe's momentum ends, or (where
  // no such end is reported, as in browsers) once the scrolling has stopped for a moment.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(page);
    },
    [width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(rest.current);
      rest.current = setTimeout(() => setIndex(Math.round(offset / width)), SCROLL_REST_MS);
    },
    [width],
  );

  const renderItem = useCallback(
    ({ item }: { item: GalleryPage }) => (
      <Gallery
        page={item}
        onChangeScrolling={setScrolling}
        header={{
          canDelete: actions.canDelete && !actions.closeOnly,
          canEdit: actions.canEdit && !actions.closeOnly,
          closeOnly: actions.closeOnly,
          onCancel: actions.onCancel,
          onDelete: () => actions.onDelete(item),
          onEdit: (uri) => actions.onEdit(item, uri),
          onDownload: () => actions.onDownload(item),
        }}
      />
    ),
    // The actions are read as they are at each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      actions.canDelete,
      actions.canEdit,
      actions.closeOnly,
      actions.onCancel,
      actions.onDelete,
      actions.onEdit,
      actions.onDownload,
    ],
  );

  return (
    <View style={styles.screen} testID="image-gallery">
      <FlatList
        ref={list}
        testID="gallery-pager"
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        scrollEnabled={scrolling}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onMomentumScrollEnd={settle}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.screen}
      />
      {pages.length > 1 ? (
        <View style={styles.dots} testID="gallery-dots">
          {pages.map((page, at) => (
            <KitPressable
              key={keyOf(page, at)}
              accessibilityLabel={`${at + 1} / ${pages.length}`}
              accessibilityState={{ selected: at === index }}
              onPress={() => goTo(at)}
              style={[styles.dot, at === index && styles.current]}
              testID={`gallery-dot-${at}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  dots: {
    position: 'absolute',
    bottom: 34,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 3,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 8,
    marginHorizontal: 12,
    backgroundColor: colors.darkGrey2.hex,
  },
  current: { backgroundColor: colors.white.hex },
});
