/*
 * Shows the markers of one activity on a map and in a carousel of cards, both driven by one
 * selected index. useGetItemsMarkers supplies the markers; the opening item, a pressed marker or a
 * pressed card sets selectedCard, and the map and the carousel receive it. Pressing a callout goes
 * to goToImageGallery instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';
import type { GetItemsCollaborators } from '../../data/items/useGetItemsQuery';
import type { Marker } from '../../activities/maps';
import { CarouselContainer, MapContainer } from '../../activities/maps';
import { AppLoaderBar } from '../../ui/loader/AppLoaderBar';
import { ModalHeader } from '../../ui/modal/ModalHeader';
import { useInsets } from '../../ui/safeArea';
import { useGetItemsMarkers } from '../actions/useGetItemsMarkers';
import { ItemMapCard } from './ItemMapCard';

export interface ItemsMapContainerProps {
  taskId: string;
  item?: { id: string } | null;
  onCancel: () => void;
  goToImageGallery: (item: ItemRecord) => void;
  focused?: boolean;
  collaborators?: GetItemsCollaborators;
}

type ItemPoint = Marker<ItemRecord>;
/**
 * Reads files through a widened type and gives null when the record has none, which the card
 * accepts as no picture.
 */
const filesOf = (item: ItemRecord) =>
  (item as { files?: (CachedFile | null)[] | null }).files ?? null;
const addressOf = (point: ItemPoint) =>
  (point.position as { address?: string | null }).address ?? '';
// The callout's card takes no press of its own: the callout does (a pressable card inside
// would keep the press from it on the web).

/** The photos of an activity on a map, with a card row; the item it was opened from selected. */
export function ItemsMapContainer({
  taskId,
  item,
  onCancel,
  goToImageGallery,
  focused,
  collaborators,
}: ItemsMapContainerProps) {
  const { markers, loading } = useGetItemsMarkers({ taskId }, collaborators);
  // Holds a marker's index, not an item id; while it is undefined no index equals it, so the whole
  // row is drawn inactive.
  const [selectedCard, setSelectedCard] = useState<number | undefined>();
  const insets = useInsets();

  const wanted = item?.id;
  // Markers can arrive after the first render, so the opening item is looked up again when the
  // list changes. An id that has no marker leaves the selection as it was.
  useEffect(() => {
    if (!wanted || markers.length === 0) return;
    const found = markers.find((marker) => marker.key === wanted);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the markers as they come
    if (found) setSelectedCard(found.index);
  }, [markers, wanted]);

  // Uses nothing but its argument, so the empty dependency list is enough and the map gets the
  // same function on each render.
  const callout = useCallback(
    ({ item: point }: { item: ItemPoint }) => (
      <ItemMapCard
        testID={`item-callout-${point.key}`}
        title={addressOf(point)}
        files={filesOf(point.data)}
        isActive
        showArrow
      />
    ),
    [],
  );
  // Made anew on each render because it compares with selectedCard; a kept copy would go on
  // showing the earlier card as active.
  const card = ({ item: point }: { item: ItemPoint }) => (
    <ItemMapCard
      testID={`item-card-${point.key}`}
      title={addressOf(point)}
      files={filesOf(point.data)}
      isActive={point.index === selectedCard}
      onPress={() => setSelectedCard(point.index)}
    />
  );

  // The header lies over the map, and box-none lets touches that miss its children through, so the
  // map below can still be moved there.
  return (
    <View style={styles.screen} testID="items-map">
      <MapContainer
        data={markers as ItemPoint[]}
        renderItem={callout}
        onPressMarker={setSelectedCard}
        onPressCallout={goToImageGallery}
        selectedCard={selectedCard}
        focused={focused}
      />
      <View style={[styles.header, { paddingTop: insets.top }]} pointerEvents="box-none">
        <AppLoaderBar loading={loading} />
        <ModalHeader onCancel={onCancel} containerStyle={styles.transparent} />
      </View>
      <CarouselContainer
        data={markers as ItemPoint[]}
        renderItem={card}
        selectedCard={selectedCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
});
