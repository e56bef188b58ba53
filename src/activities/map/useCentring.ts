import { useEffect, useRef } from 'react';

import type { Marker } from './marker';

/**
 * Centres the map when the selection changes to another index; the same selection again (a
 * press on the selected marker or card) leaves the map where the user moved it.
 */
export function useCentring(
  data: readonly Marker[],
  selectedCard: number | undefined,
  centerMap: (marker: Marker | undefined) => void,
) {
  const centred = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (data.length === 0 || selectedCard === undefined || selectedCard === centred.current) return;
    centred.current = selectedCard;
    centerMap(data[selectedCard]);
  }, [data, selectedCard, centerMap]);
}
