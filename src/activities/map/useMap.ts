import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Marker, Region } from './marker';
import { CENTER_DELTAS } from './marker';

/** What the maps are asked to do: the phone map view, or the web map's stand-in with the same calls. */
export interface MapHandle {
  fitToSuppliedMarkers(identifiers: string[], options?: { animated?: boolean }): void;
  animateToRegion(region: Region, duration?: number): void;
}

export interface UseMapArgs {
  data: readonly Marker[];
  map?: RefObject<MapHandle | null>;
  /** Whether the screen showing the map has the focus (a tab in the background does not fit). */
  focused?: boolean;
}

/**
 * The map's state: fits itself to the markers once, the first time it is shown with markers,
 * and afterwards only moves to the region of a selected marker.
 */
export function useMap({ data, map: given, focused = true }: UseMapArgs) {
  const own = useRef<MapHandle | null>(null);
  const map = given ?? own;
  const [region, setRegion] = useState<Region | undefined>();
  const fitted = useRef(false);

  useEffect(() => {
    if (!focused || fitted.current || data.length === 0) return undefined;
    const timer = setTimeout(() => {
      const view = map.current;
      if (!view || fitted.current) return;
      fitted.current = true;
      view.fitToSuppliedMarkers(
        data.map((marker) => marker.key),
        { animated: true },
      );
    }, 0);
    return () => clearTimeout(timer);
  });

  const centerMap = useCallback(
    (marker: Marker | undefined) => {
      const latitude = marker?.position.latitude;
      const longitude = marker?.position.longitude;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      const next = { latitude, longitude, ...CENTER_DELTAS };
      setRegion(next);
      // Moved, not held there: the user pans freely afterwards.
      map.current?.animateToRegion(next, 300);
    },
    [map],
  );

  return { region, map, markers: data, centerMap };
}
