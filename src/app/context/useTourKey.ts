import { useCallback, useMemo, useState } from 'react';

export interface TourKey {
  /** The hint due, or the empty text for none. */
  key: string;
  set: (key: string) => void;
}

function useTourKey(): TourKey {
  const [key, setKey] = useState('');
  const set = useCallback((value: string) => setKey(value), []);
  return useMemo(() => ({ key, set }), [key, set]);
}

/** The key of the guided hint due; a screen sets it back to the empty text when it is done. */
export function useGuidedTour(): TourKey {
  return useTourKey();
}

/** The key of the larger guided hint due. */
export function useMacroTour(): TourKey {
  return useTourKey();
}
