import type { EventName } from '../analytics/Events';
import { Events } from '../analytics/Events';
import type { TourConfig, TourStep } from './tourConfig';
import type { TourProgress } from './tourStorage';
import { compareVersions, isVersionNumber } from './versions';

export interface TourPageState {
  steps: readonly TourStep[];
  /** The step showing on this page, or none. */
  currentStep?: TourStep;
}

export interface TourState {
  /** True until the stored progress has been read. */
  loading: boolean;
  tourFinished: boolean;
  pages: Record<string, TourPageState>;
  /** True once the tour has been started. */
  initialized: boolean;
}

export enum TourActionType {
  NextStep = 'NextStep',
  InitTour = 'InitTour',
  FinishTour = 'FinishTour',
  FinishTourOfStep = 'FinishTourOfStep',
  StartTour = 'StartTour',
  ResetTour = 'ResetTour',
}

export type TourAction =
  | { type: TourActionType.NextStep; stepId: string }
  | { type: TourActionType.InitTour; progress: TourProgress }
  | { type: TourActionType.FinishTour }
  | { type: TourActionType.FinishTourOfStep; stepId: string }
  | { type: TourActionType.StartTour }
  | { type: TourActionType.ResetTour };

/** What an action asks of the storage and of analytics, done after the state has changed. */
export type TourEffect =
  | { kind: 'saveCurrentStep'; page: string; stepId: string }
  | { kind: 'saveFinishedPage'; page: string }
  | { kind: 'reset' }
  | { kind: 'log'; event: EventName; properties?: Record<string, unknown> };

export interface TourTransition {
  state: TourState;
  effects: TourEffect[];
}

/** The state before anything is read: every configured page, none with a current step. */
export function initialTourState(config: TourConfig): TourState {
  const pages: Record<string, TourPageState> = {};
  for (const [key, page] of Object.entries(config.pages)) pages[key] = { steps: page.steps };
  return { loading: true, tourFinished: false, pages, initialized: false };
}

function pageShowing(state: TourState, stepId: string): string | undefined {
  return Object.keys(state.pages).find((key) => state.pages[key].currentStep?.id === stepId);
}

/** Ends the page showing the step: stored as finished, reported, and the tour ends with it. */
function endPage(state: TourState, page: string, stepId: string): TourTransition {
  const finished = Object.entries(state.pages).every(
    ([key, other]) => key === page || !other.currentStep,
  );
  const effects: TourEffect[] = [
    { kind: 'saveFinishedPage', page },
    { kind: 'log', event: Events.finishPageTour, properties: { page, step: stepId } },
  ];
  if (finished) effects.push({ kind: 'log', event: Events.finishTour });
  const pages = { ...state.pages, [page]: { steps: state.pages[page].steps } };
  return { state: { ...state, pages, tourFinished: finished }, effects };
}

function initTour(state: TourState, progress: TourProgress): TourState {
  const pages = { ...state.pages };
  for (const [key, value] of Object.entries(progress)) {
    const page = pages[key];
    const stored = page?.steps.find((step) => step.id === value);
    if (page && stored) {
      pages[key] = { steps: page.steps, currentStep: stored };
    } else if (page && isVersionNumber(value)) {
      // Steps added since the page was finished.
      const added = page.steps.find((step) => compareVersions(step.version, value) === 1);
      pages[key] = { steps: page.steps, currentStep: added };
    } else {
      delete pages[key];
    }
  }
  return { ...state, pages, loading: false };
}

/**
 * The tour's state machine: the next state and what is to be stored and reported. Pure, so the
 * provider runs each action's effects exactly once, in order.
 */
export function tourReducer(
  state: TourState,
  action: TourAction,
  config: TourConfig,
): TourTransition {
  switch (action.type) {
    case TourActionType.StartTour:
      return { state: state.initialized ? state : { ...state, initialized: true }, effects: [] };
    case TourActionType.FinishTour:
      return { state: { ...state, tourFinished: true, loading: false }, effects: [] };
    case TourActionType.InitTour:
      return {
        state: initTour(state, action.progress),
        effects: [{ kind: 'log', event: Events.startTour }],
      };
    case TourActionType.NextStep: {
      const page = pageShowing(state, action.stepId);
      if (page === undefined) return { state, effects: [] };
      const { steps } = state.pages[page];
      const next = steps[steps.findIndex((step) => step.id === action.stepId) + 1];
      if (!next) return endPage(state, page, action.stepId);
      return {
        state: {
          ...state,
          pages: { ...state.pages, [page]: { steps, currentStep: next } },
          tourFinished: false,
        },
        effects: [{ kind: 'saveCurrentStep', page, stepId: next.id }],
      };
    }
    case TourActionType.FinishTourOfStep: {
      const page = pageShowing(state, action.stepId);
      if (page === undefined) return { state, effects: [] };
      return endPage(state, page, action.stepId);
    }
    case TourActionType.ResetTour:
      return {
        state: { ...initialTourState(config), initialized: true },
        effects: [{ kind: 'reset' }],
      };
  }
}
