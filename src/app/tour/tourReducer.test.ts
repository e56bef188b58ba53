/*
 * Runs the tour's state machine against the app's own tourConfig and checks both halves of a
 * transition: the next state and the effects asked for. The fixtures build on each other: a
 * started state, then that state with stored progress loaded, from which the cases dispatch
 * further actions. They can be shared between tests because the reducer returns new objects
 * instead of changing the ones it is given.
 */
import { Events } from '../analytics/Events';
import { tourConfig } from './tourConfig';
import type { TourAction, TourState } from './tourReducer';
import { initialTourState, TourActionType, tourReducer } from './tourReducer';
import type { TourProgress } from './tourStorage';

const reduce = (state: TourState, action: TourAction) => tourReducer(state, action, tourConfig);
const started = reduce(initialTourState(tourConfig), { type: TourActionType.StartTour }).state;
/**
 * Pages absent from progress stay in the state without a current step; unlike initStorage, loading
 * does not fill in first steps.
 */
const loaded = (progress: TourProgress) =>
  reduce(started, { type: TourActionType.InitTour, progress }).state;
/**
 * A page with nothing to show maps to null, while a dropped page has no key at all, so the two
 * outcomes stay distinguishable.
 */
const current = (state: TourState) =>
  Object.fromEntries(Object.entries(state.pages).map(([k, p]) => [k, p.currentStep?.id ?? null]));

describe('loading the stored progress', () => {
  // For a version, the first step with a newer version shows. The 1.10 row guards the part-by-part
  // comparison: 10 is above 3, so a 1.3 step is not newer, whereas read as a decimal 1.10 would
  // fall below 1.3 and bring the step back.
  it.each<[string, TourProgress, Record<string, string | null>]>([
    ['a stored step shows', { home: 'profile_info' }, { home: 'profile_info' }],
    [
      'a page finished at 1.0 shows the step added in 1.2',
      { home: '1.0' },
      { home: 'profile_info' },
    ],
    ['a page finished at 1.2 has nothing newer', { home: '1.2' }, { home: null }],
    [
      'a page finished at 1.0 of the profile shows its first 1.3 step',
      { profile: '1.0' },
      { profile: 'referral' },
    ],
    ['a page finished at 1.3 shows nothing', { profile: '1.3' }, { profile: null }],
    ['a page finished at 1.10 shows nothing', { profile: '1.10' }, { profile: null }],
  ])('%s', (_case, progress, expected) => {
    const state = loaded(progress);
    expect(state.loading).toBe(false);
    expect(current(state)).toMatchObject(expected);
  });

  it('drops a page whose stored value is neither a step nor a version', () => {
    const state = loaded({ home: 'create_task', task: 'record_task' });
    expect(Object.keys(state.pages)).toEqual(['home', 'more-actions', 'create-item', 'profile']);
    expect(state.pages.home.currentStep?.id).toBe('create_task');
  });

  it('reports the start, and never gives the configuration a current step', () => {
    const { effects } = reduce(started, {
      type: TourActionType.InitTour,
      progress: { home: 'create_task' },
    });
    expect(effects).toEqual([{ kind: 'log', event: Events.startTour }]);
    // State pages are fresh objects sharing only the steps array with the configuration; setting
    // currentStep on the configured page itself would leak into every later initial state.
    expect(tourConfig.pages.home).not.toHaveProperty('currentStep');
  });
});

describe('moving through the steps', () => {
  // Only home and task have a step showing. The other three are stored at 1.5 and have no newer
  // step, so ending home and task is enough to finish the tour.
  const all = loaded({
    home: 'create_task',
    task: 'camera_task',
    'more-actions': '1.5',
    'create-item': '1.5',
    profile: '1.5',
  });

  it('moves a page to its next step and stores it', () => {
    const { state, effects } = reduce(all, {
      type: TourActionType.NextStep,
      stepId: 'camera_task',
    });
    expect(state.pages.task.currentStep?.id).toBe('add_media_task');
    expect(state.tourFinished).toBe(false);
    expect(effects).toEqual([{ kind: 'saveCurrentStep', page: 'task', stepId: 'add_media_task' }]);
  });

  it('ends a page on its last step; the tour goes on while another page has a step', () => {
    const { state, effects } = reduce(all, {
      type: TourActionType.NextStep,
      stepId: 'create_task',
    });
    // profile_info is home's last step, so the lookup at index + 1 gives undefined and the page
    // ends. The task page still shows camera_task, which keeps finishTour out of the effects.
    const after = reduce(state, { type: TourActionType.NextStep, stepId: 'profile_info' });
    expect(after.state.pages.home.currentStep).toBeUndefined();
    expect(after.state.tourFinished).toBe(false);
    expect(effects).toEqual([{ kind: 'saveCurrentStep', page: 'home', stepId: 'profile_info' }]);
    expect(after.effects).toEqual([
      { kind: 'saveFinishedPage', page: 'home' },
      {
        kind: 'log',
        event: Events.finishPageTour,
        properties: { page: 'home', step: 'profile_info' },
      },
    ]);
  });

  it('skips the rest of a page on close, and finishes the tour with the last page', () => {
    const homeDone = reduce(all, { type: TourActionType.FinishTourOfStep, stepId: 'create_task' });
    expect(homeDone.state.tourFinished).toBe(false);
    // The page being ended still has its current step while endPage looks for remaining ones, so
    // it must be left out of that search for the tour to finish here.
    const { state, effects } = reduce(homeDone.state, {
      type: TourActionType.FinishTourOfStep,
      stepId: 'camera_task',
    });
    expect(state.pages.task.currentStep).toBeUndefined();
    expect(state.tourFinished).toBe(true);
    expect(effects).toEqual([
      { kind: 'saveFinishedPage', page: 'task' },
      {
        kind: 'log',
        event: Events.finishPageTour,
        properties: { page: 'task', step: 'camera_task' },
      },
      { kind: 'log', event: Events.finishTour },
    ]);
  });

  it.each([TourActionType.NextStep, TourActionType.FinishTourOfStep] as const)(
    '%s with a step that shows nowhere changes nothing',
    (type) => {
      // add_media_task belongs to the task page but is not its current step, so a late or repeated
      // press on another step cannot move the page. The same state object comes back, not a copy.
      for (const stepId of ['add_media_task', 'no_such_step']) {
        const { state, effects } = reduce(all, { type, stepId });
        expect(state).toBe(all);
        expect(effects).toEqual([]);
      }
    },
  );
});

describe('starting and resetting', () => {
  it('starts once', () => {
    expect(started.initialized).toBe(true);
    expect(reduce(started, { type: TourActionType.StartTour }).state).toBe(started);
  });

  it('resets to the first state, started, and clears the storage', () => {
    const { state, effects } = reduce(loaded({ home: 'profile_info' }), {
      type: TourActionType.ResetTour,
    });
    // Loading is true again after a reset, so no step shows until the progress is loaded anew.
    expect(state).toEqual({ ...initialTourState(tourConfig), initialized: true });
    expect(effects).toEqual([{ kind: 'reset' }]);
  });
});
