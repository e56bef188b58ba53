/*
 * Draws the native map with a marker and a callout for each point. The ref from useMap is attached
 * to the MapView, and through it the hook fits the map to the markers and centres it. useCentring
 * calls centerMap when the selected index changes. Presses go up to the parent: a marker reports
 * its index, a callout its record.
 */
import type { Ref } from 'react';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker as MapMarker, UrlTile } from 'react-native-maps';

import { config } from '../../app/config';
import type { MapContainerProps } from './mapProps';
import { MarkerLabel } from './MarkerLabel';
import type { MapHandle } from './useMap';
import { useMap } from './useMap';
import { useCentring } from './useCentring';

/**
 * The phones' map: a marker per point, each with its callout; the user's own location. With a
 * tile address the background comes from it; without one, or offline, the markers stand on
 * the plain map.
 */
function MapContainerView<T>({
  data,
  renderItem,
  onPressMarker,
  onPressCallout,
  selectedCard,
  focused = true,
  tilesUrl = config.MAP_TILES_URL,
}: MapContainerProps<T>) {
  const { map, centerMap } = useMap({ data, focused });
  useCentring(data, selectedCard, centerMap);

  // Kept between renders, so a new selection alone does not rebuild the markers. This holds only
  // while the parent passes stable callbacks.
  const markers = useMemo(
    () =>
      data.map((marker) => {
        // The position type allows null coordinates and the casts below check nothing, so the list
        // must hold only points with both numbers.
        const { latitude, longitude } = marker.position;
        return (
          <MapMarker
            key={marker.key}
            identifier={marker.key}
            testID={`map-marker-${marker.key}`}
            coordinate={{ latitude: latitude as number, longitude: longitude as number }}
            onPress={() => onPressMarker(marker.index)}
          >
            <MarkerLabel label={marker.label} />
            <Callout tooltip onPress={() => onPressCallout(marker.data)}>
              <View style={styles.callout}>{renderItem({ item: marker })}</View>
            </Callout>
          </MapMarker>
        );
      }),
    [data, renderItem, onPressMarker, onPressCallout],
  );

  // With a tile address the built-in map is switched off, so that the tiles are the only
  // background.
  return (
    <MapView
      ref={map as unknown as Ref<MapView>}
      style={StyleSheet.absoluteFill}
      showsUserLocation
      mapType={tilesUrl ? 'none' : 'standard'}
      testID="map-view"
    >
      {tilesUrl ? <UrlTile urlTemplate={tilesUrl} maximumZ={19} /> : null}
      {markers}
    </MapView>
  );
}

/**
 * memo loses the type parameter; the cast restores it, so callers still get their own record type
 * in the callbacks.
 */
export const MapContainer = memo(MapContainerView) as typeof MapContainerView;
export type { MapHandle };

const styles = StyleSheet.create({
  callout: { minWidth: 250 },
});
