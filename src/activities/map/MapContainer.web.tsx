/*
 * Draws the same map as the phones' component, with the same props, on leaflet. Leaflet's map
 * arrives through a ref callback into state and is wrapped in a handle with the two calls useMap
 * makes, so the fitting and centring logic is shared between platforms. Marker drawings are plain
 * DOM nodes, while popup contents are React views. A click on a marker reports its index, a click
 * on an open popup its record.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer as LeafletMapContainer, Marker, Popup, TileLayer } from 'react-leaflet';

import { config } from '../../app/config';
import { colors } from '../../ui/colors';
import type { MapContainerProps } from './mapProps';
import type { Marker as MapPoint, Region } from './marker';
import type { MapHandle } from './useMap';
import { useMap } from './useMap';
import { useCentring } from './useCentring';

// Before the first fit: the whole world, zoomed out.
const START: [number, number] = [20, 0];
/**
 * Used for every selection in place of the region's deltas, which setView does not take.
 */
const CENTRE_ZOOM = 13;

/** A marker's drawing, built from nodes so a label is always text, never markup. */
function markerIcon(label: string | undefined): L.DivIcon {
  // The label goes in through textContent below, so a name such as "<b>Mast</b>" shows exactly as
  // typed.
  const node = document.createElement('div');
  // An empty label counts as none and gets the pin.
  if (label) {
    node.className = 'tarv-map-label';
    // The label's width depends on its text, so it is centred by a shift of half its own size, not
    // by a fixed icon anchor.
    Object.assign(node.style, {
      background: colors.black.hex,
      color: colors.white.hex,
      borderRadius: '16px',
      padding: '8px 16px',
      fontWeight: '600',
      fontSize: '13px',
      fontFamily: 'Poppins_600SemiBold, sans-serif',
      whiteSpace: 'nowrap',
      maxWidth: '220px',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      transform: 'translate(-50%, -50%)',
      display: 'inline-block',
    });
    node.textContent = label;
  } else {
    node.className = 'tarv-map-pin';
    // Three round corners and one square one make a drop; turned by -45 degrees, the square
    // bottom-left corner points down. The shift is written first so that it is not turned along
    // with the shape.
    Object.assign(node.style, {
      width: '24px',
      height: '24px',
      borderRadius: '12px 12px 12px 0',
      background: colors.blue.hex,
      transform: 'translate(-50%, -100%) rotate(-45deg)',
    });
  }
  // The zero size puts the node's top left corner on the point, and the transforms above place it
  // from there. The class name replaces leaflet's default one, which would draw a white box.
  return L.divIcon({ html: node, className: 'tarv-map-marker', iconSize: [0, 0] });
}

/** The handle `useMap` drives, over leaflet's map and the points it shows. */
function leafletHandle(map: LeafletMap, points: readonly MapPoint[]): MapHandle {
  return {
    fitToSuppliedMarkers(identifiers) {
      // The handle receives only keys, so the positions are looked up in the points it was built
      // with.
      const wanted = points.filter((point) => identifiers.includes(point.key));
      // Leaflet throws on bounds without points.
      if (wanted.length === 0) return;
      const bounds = L.latLngBounds(
        wanted.map((p) => [p.position.latitude as number, p.position.longitude as number]),
      );
      // The zoom limit matters for a single marker or several at one place: their bounds have no
      // extent, and the map would otherwise zoom in as far as it can.
      map.fitBounds(bounds, { padding: [60, 60], maxZoom: 15 });
    },
    animateToRegion(region: Region) {
      map.setView([region.latitude, region.longitude], CENTRE_ZOOM);
    },
  };
}

/**
 * The web's map (leaflet): a marker per point with its popup card. With a tile address the
 * background comes from it; without one, or offline, the markers stand on a plain background.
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
  // State and not a ref: the map's arrival must cause a render, which builds the handle and lets
  // useMap try its fit again. Until then the handle's current is null and no fit is counted as
  // done.
  const [leaflet, setLeaflet] = useState<LeafletMap | null>(null);
  // Rebuilt with the data so that a fit finds the newest points. This also gives a new centerMap,
  // but useCentring remembers the last index and does not centre again for it.
  const handle = useMemo(
    () => ({ current: leaflet ? leafletHandle(leaflet, data) : null }),
    [leaflet, data],
  );
  const { centerMap } = useMap({ data, map: handle, focused });
  useCentring(data, selectedCard, centerMap);

  // markerIcon makes a new icon on each call, and react-leaflet sets a changed icon on its marker
  // again; the memo avoids that on a mere change of selection.
  const markers = useMemo(
    () =>
      data.map((point) => (
        <Marker
          key={point.key}
          position={[point.position.latitude as number, point.position.longitude as number]}
          icon={markerIcon(point.label)}
          title={point.label}
          eventHandlers={{
            click: () => onPressMarker(point.index),
            // Leaflet keeps the popup's clicks from the page (and so from React): the press is
            // taken on the popup's own element.
            popupopen: (event) => {
              const element = (event as L.PopupEvent).popup.getElement();
              // Assigning onclick replaces the handler of an earlier opening, so a popup opened
              // twice still reports one press once.
              if (element) element.onclick = () => onPressCallout(point.data as T);
            },
          }}
        >
          <Popup minWidth={250} closeButton={false}>
            <View testID={`map-callout-${point.key}`} role="button" style={styles.callout}>
              {renderItem({ item: point as MapPoint<T> })}
            </View>
          </Popup>
        </Marker>
      )),
    [data, renderItem, onPressMarker, onPressCallout],
  );

  return (
    <View style={styles.map} testID="map-view">
      <LeafletMapContainer
        ref={setLeaflet}
        center={START}
        zoom={2}
        style={{ width: '100%', height: '100%', background: PLAIN }}
        attributionControl={false}
        worldCopyJump
      >
        {tilesUrl ? <TileLayer url={tilesUrl} /> : null}
        {markers}
      </LeafletMapContainer>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
const PLAIN = '#E8EEF1';

export const MapContainer = memo(MapContainerView) as typeof MapContainerView;

const styles = StyleSheet.create({
  callout: { cursor: 'pointer' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PLAIN },
});
