/*
 * Draws a horizontal list of fixed-width cards and keeps track of which one is at the left edge. A
 * new selection from the parent goes through the effect to snapToItem, which scrolls the list. The
 * scrolling then reports offsets to onScroll, and the card it finds is drawn at full size while
 * the others shrink and fade. That current index stays inside this component, so swiping tells the
 * parent nothing.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Marker } from './marker';
import { CARD_WIDTH, widthScreen } from './marker';
import { useCarousel } from './useCarousel';

export interface CarouselContainerProps<T = unknown> {
  data: readonly Marker<T>[];
  renderItem: (info: { item: Marker<T> }) => ReactNode;
  selectedCard?: number;
}

/**
 * Gives the place of a card without measuring it, so scrollToIndex can reach cards not yet
 * rendered: card 3 starts at 260 * 3 = 780.
 */
const layout = (_: unknown, index: number) => ({
  length: CARD_WIDTH,
  offset: CARD_WIDTH * index,
  index,
});

/**
 * The row of cards over the bottom of the map. A selection scrolls it to its card; a swipe by
 * hand moves only the row, never the selection or the map.
 */
export function CarouselContainer<T>({
  data,
  renderItem,
  selectedCard,
}: CarouselContainerProps<T>) {
  const { carousel, snapToItem } = useCarousel();
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // Index 0 is a valid selection, hence the test against undefined. An index past the end is
    // skipped, and as data.length is a dependency it is tried again when the list grows.
    if (selectedCard === undefined || selectedCard >= data.length) return;
    snapToItem(selectedCard);
  }, [selectedCard, data.length, snapToItem]);

  // Rounds to the nearest card, so the highlight changes halfway: offset 120 gives 0, offset 140
  // gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH));

  return (
    <View style={styles.container} pointerEvents="box-none" testID="map-carousel">
      <FlatList
        ref={carousel}
        horizontal
        data={data as Marker<T>[]}
        keyExtractor={(item) => item.key}
        style={{ width: widthScreen }}
        getItemLayout={layout}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.card,
              index === current ? null : { opacity: 0.94, transform: [{ scale: 0.7 }] },
            ]}
          >
            {renderItem({ item })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  card: { width: CARD_WIDTH },
});
