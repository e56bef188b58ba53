import { createContext } from 'react';

import { tourConfig } from './tourConfig';
import type { TourState } from './tourReducer';
import { initialTourState } from './tourReducer';

export interface TourContextValue extends TourState {
  /** Starts the tour; again changes nothing. */
  initTour: () => void;
  /** The step was acknowledged: its page moves on to its next step, or ends. */
  nextStep: (stepId: string) => void;
  /** The step's page ends here, its remaining steps skipped. */
  finishTourOfStep: (stepId: string) => void;
  /** Forgets all progress. */
  resetTour: () => void;
  /** Who holds the one coach mark that may be open, if anyone: never two at once. */
  coachMarkHolder?: string;
  /** Takes the coach mark when no one holds it; otherwise changes nothing. */
  claimCoachMark: (holder: string) => void;
  /** Gives the coach mark back, if this holder has it. */
  releaseCoachMark: (holder: string) => void;
}

const noop = () => {};

/** Outside `TourProvider` the tour never loads, so no control shows a step. */
export const TourContext = createContext<TourContextValue>({
  ...initialTourState(tourConfig),
  initTour: noop,
  nextStep: noop,
  finishTourOfStep: noop,
  resetTour: noop,
  claimCoachMark: noop,
  releaseCoachMark: noop,
});
