import { useCallback, useRef, useState } from 'react';

import type { PlacesClient, Position, Suggestion } from './placesClient';
import { createPlacesClient, placesSettings } from './placesClient';

let shared: PlacesClient | undefined;

/** The build's client, made when first used (it reads the language then). */
function defaultClient(): PlacesClient {
  shared ??= createPlacesClient(placesSettings());
  return shared;
}

/**
 * Suggestions for a typed address, and the lookup of a picked one. Empty text asks nothing;
 * an answer that comes after a newer text was typed is dropped, so the list always belongs
 * to the text standing in the field. A failed request leaves the list as it was.
 */
export function usePlaces(client: () => PlacesClient = defaultClient) {
  const [data, setData] = useState<Suggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const dispatch = useCallback(
    async (text: string) => {
      const asked = ++latest.current;
      if (!text) {
        setData([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const found = await client().autocomplete(text);
        if (asked === latest.current) setData(found);
      } catch {
        // No network or an unreadable answer: the suggestions stay as they were.
      } finally {
        if (asked === latest.current) setLoading(false);
      }
    },
    [client],
  );

  const fromPlace = useCallback(
    async (suggestion: Suggestion): Promise<Position | undefined> => {
      try {
        const found = await client().details(suggestion.id);
        return found && { id: suggestion.id, address: suggestion.address, ...found };
      } catch {
        return undefined;
      }
    },
    [client],
  );

  return { dispatch, loading, data, fromPlace };
}
