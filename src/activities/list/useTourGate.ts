import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTour } from '../../app/tour/useTour';
import { useDebounce } from '../../app/utils/useDebounce';
import type { SeenStore } from './firstStorySeen';
import { storiesSeen } from './firstStorySeen';

export const FOCUS_DEBOUNCE_MS = 250;

/**
 * Starts the guided tour once the screen has kept the focus for 250 ms and the stories have
 * been seen. The flag as it was when the check began decides, not as it is when the read ends.
 */
export function useTourGate(store?: SeenStore) {
  const { initTour } = useTour();
  const [focused, setFocused] = useState<boolean | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const settled = useDebounce(focused, FOCUS_DEBOUNCE_MS);
  const latestInit = useRef(initTour);
  useEffect(() => {
    latestInit.current = initTour;
  });
  useEffect(() => {
    if (settled === undefined) return;
    const wasFocused = settled;
    let current = true;
    void storiesSeen(store).then((seen) => {
      if (current && wasFocused && seen) latestInit.current();
    });
    return () => {
      current = false;
    };
  }, [settled, store]);
}
