import { useMemo } from 'react';

import type { TourStep } from './tourConfig';
import type { TourState } from './tourReducer';
import { useTour } from './useTour';

export interface TourComponentState {
  showTour: boolean;
  /** The step showing on this control. */
  step?: TourStep;
  /** How many steps of the step's page highlight a control. */
  stepsPerPage: number;
  /** The step's place among them, from 0. */
  currentStepIndex: number;
}

const hidden: TourComponentState = { showTour: false, stepsPerPage: 0, currentStepIndex: 0 };

/** Which step, if any, shows on the control with this component id: the first page's that does. */
export function tourStepOn(
  componentID: string,
  { loading, tourFinished, pages }: Pick<TourState, 'loading' | 'tourFinished' | 'pages'>,
): TourComponentState {
  if (loading || tourFinished) return hidden;
  for (const page of Object.values(pages)) {
    const step = page.currentStep;
    if (!step || step.componentID !== componentID) continue;
    const onControls = page.steps.filter((s) => s.componentID).length;
    const elsewhere = page.steps.length - onControls;
    return {
      showTour: true,
      step,
      stepsPerPage: onControls,
      currentStepIndex: page.steps.findIndex((s) => s.id === step.id) - elsewhere,
    };
  }
  return hidden;
}

/** Whether a step of the tour is showing on the control with this component id. */
export function useTourComponent(componentID: string): TourComponentState {
  const { loading, tourFinished, pages } = useTour();
  return useMemo(
    () => tourStepOn(componentID, { loading, tourFinished, pages }),
    [componentID, loading, tourFinished, pages],
  );
}
