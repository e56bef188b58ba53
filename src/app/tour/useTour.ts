import { useContext } from 'react';

import type { TourContextValue } from './TourContext';
import { TourContext } from './TourContext';

/** The guided tour's state and its four operations. */
export function useTour(): TourContextValue {
  return useContext(TourContext);
}
