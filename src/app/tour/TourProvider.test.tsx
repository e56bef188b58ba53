/*
 * Drives the provider through whole app runs and checks both what controls are told to show and
 * what reaches storage. `startApp` mounts the provider over a `Map` of device entries and reads
 * the tour and four controls in a single hook. Tests call the tour's operations inside `act`,
 * where state changes at once, and then wait for the storage work, which finishes later. Calling
 * `startApp` again over the same map after an unmount plays a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { runtimeKey } from '../i18n/keys';
import { Events } from '../analytics/Events';
import type { Me } from '../context/me';
import { AppContext } from '../context/useApp';
import type { TourConfig } from './tourConfig';
import type { TourCollaborators } from './TourProvider';
import { TourProvider } from './TourProvider';
import { createTourStorage, TOUR_FINISHED_KEY, TOUR_KEY } from './tourStorage';
import { useTour } from './useTour';
import { useTourComponent } from './useTourComponent';

type Entries = Map<string, string>;

/** One run of the app: a provider over the device's store, with a signed-in user. */
function startApp(
  entries: Entries,
  options: { userId?: string; config?: TourConfig; defaultStorage?: boolean } = {},
) {
  // The same entries on every run, as the device keeps them between starts.
  const device = {
    // A missing key reads as null, as it does in AsyncStorage, not as the undefined of `Map.get`.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
  };
  const log = jest.fn(async () => undefined);
  const collaborators: Partial<TourCollaborators> = {
    analytics: { log },
    logger: { error: jest.fn() },
  };
  // The key is left out, not set to undefined: the provider spreads these over its defaults, and a
  // present but undefined `storage` would replace the default one.
  if (!options.defaultStorage) collaborators.storage = createTourStorage(device, options.config);
  if (options.config) collaborators.config = options.config;
  // The `in` check keeps an explicit `userId: undefined`, meaning signed out, apart from an
  // omitted option, which means user-1. A `??` fallback would sign the user in for both.
  let userId = 'userId' in options ? options.userId : 'user-1';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ me: userId ? ({ id: userId } as Me) : undefined }}>
      <TourProvider collaborators={collaborators}>{children}</TourProvider>
    </AppContext.Provider>
  );
  const view = renderHook(
    () => ({
      tour: useTour(),
      createActivity: useTourComponent('create-activity'),
      avatar: useTourComponent('avatar'),
      microphone: useTourComponent('microphone'),
      addMedia: useTourComponent('add-media'),
    }),
    { wrapper },
  );
  // The wrapper reads `userId` when it renders, so the variable changes first and the rerender
  // then hands the new user to the same mounted provider, whose tour state is kept.
  const signInAs = (id: string | undefined) => {
    userId = id;
    view.rerender({});
  };
  return { ...view, log, signInAs };
}

/**
 * The first step id of each page in the shipped `tourConfig`. The tests compare it with `toEqual`,
 * so a page added there, or a new first step, has to be entered here too.
 */
const firstSteps = {
  home: 'create_task',
  task: 'microphone_task',
  'more-actions': 'activity_content',
  'create-item': 'checklist_option',
  profile: 'referral',
};
const stored = (entries: Entries) => JSON.parse(entries.get(TOUR_KEY) ?? 'null');

describe('TourProvider', () => {
  it('on a first start writes the first step of every page and shows the first one', async () => {
    const entries: Entries = new Map();
    const { result, log } = startApp(entries);
    // Mounting alone neither loads nor writes; that takes `initTour`.
    expect(result.current.tour.loading).toBe(true);
    expect(entries.size).toBe(0);

    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.tour.loading).toBe(false));
    expect(stored(entries)).toEqual(firstSteps);
    expect(result.current.createActivity).toMatchObject({
      showTour: true,
      step: { id: 'create_task' },
      stepsPerPage: 2,
      currentStepIndex: 0,
    });
    // Another page's first step shows on its own control, on its own screen.
    expect(result.current.microphone.showTour).toBe(true);
    // The avatar belongs to the second step of `home`, so it waits while `create_task` is current.
    expect(result.current.avatar.showTour).toBe(false);
    // One event covers the whole start, although five pages each received a first step.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(Events.startTour, undefined);
  });

  it('waits for a signed-in user before it reads anything', async () => {
    const entries: Entries = new Map();
    const { result, signInAs } = startApp(entries, { userId: undefined });
    act(() => result.current.tour.initTour());
    // Lets pending promises settle, so a load begun without a user would have had the chance to
    // write before the check below.
    await act(async () => {});
    expect(result.current.tour.loading).toBe(true);
    expect(entries.has(TOUR_KEY)).toBe(false);
    signInAs('user-1');
    // No second `initTour` is needed: the request was remembered, and the new user id makes the
    // load effect run.
    await waitFor(() => expect(result.current.createActivity.showTour).toBe(true));
  });

  it('resumes after a restart where the last run left it', async () => {
    const entries: Entries = new Map();
    const first = startApp(entries);
    act(() => first.result.current.tour.initTour());
    await waitFor(() => expect(first.result.current.createActivity.showTour).toBe(true));
    act(() => first.result.current.tour.nextStep('create_task'));
    act(() => first.result.current.tour.nextStep('microphone_task'));
    // The new state is visible straight after `act`; the write behind it is waited for separately.
    expect(first.result.current.avatar.showTour).toBe(true);
    // The next run knows this one only through the map, so the write has to land before the
    // unmount.
    await waitFor(() => expect(stored(entries).task).toBe('camera_task'));
    first.unmount();

    const second = startApp(entries);
    act(() => second.result.current.tour.initTour());
    await waitFor(() => expect(second.result.current.tour.loading).toBe(false));
    expect(second.result.current.createActivity.showTour).toBe(false);
    expect(second.result.current.avatar).toMatchObject({ showTour: true, currentStepIndex: 1 });
    expect(second.result.current.tour.pages.task.currentStep?.id).toBe('camera_task');
  });

  // The shipped version is 1.5. Finishing at 1.5 or later counts, and 1.10 is later because its
  // parts compare as numbers, 10 against 5. At 1.3 the configuration is newer, so the tour goes
  // on, and `false`, which a reset writes, is no version at all.
  it.each([
    ['1.5', true],
    ['1.10', true],
    ['1.3', false],
    ['false', false],
  ])('with "tourFinished" at %p counts as finished: %p', async (finishedAt, finished) => {
    const entries: Entries = new Map([[TOUR_FINISHED_KEY, finishedAt]]);
    const { result } = startApp(entries);
    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.tour.loading).toBe(false));
    expect(result.current.tour.tourFinished).toBe(finished);
    expect(result.current.createActivity.showTour).toBe(!finished);
    // A finished tour is not written to again.
    expect(entries.has(TOUR_KEY)).toBe(!finished);
  });

  it('shows a step added in 2.0 to a user who finished everything at 1.10', async () => {
    const config: TourConfig = {
      version: '2.0',
      pages: {
        home: {
          steps: [
            {
              id: 'create_task',
              title: runtimeKey('t'),
              componentID: 'create-activity',
              version: '1.0',
            },
            { id: 'profile_info', title: runtimeKey('t'), componentID: 'avatar', version: '2.0' },
          ],
        },
      },
    };
    // A page's entry is either the id of its current step or, as here, the version at which it was
    // finished. Since 2.0 is newer than 1.10 the load goes on; `create_task` from 1.0 stays done,
    // and `profile_info` from 2.0 becomes the current step.
    const entries: Entries = new Map([
      [TOUR_KEY, JSON.stringify({ home: '1.10' })],
      [TOUR_FINISHED_KEY, '1.10'],
    ]);
    const { result } = startApp(entries, { config });
    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.tour.loading).toBe(false));
    expect(result.current.tour.tourFinished).toBe(false);
    expect(result.current.avatar.showTour).toBe(true);
    expect(result.current.createActivity.showTour).toBe(false);
  });

  it('starts afresh over stored progress that is not JSON', async () => {
    // The text breaks off inside a string, so `JSON.parse` throws on it.
    const entries: Entries = new Map([[TOUR_KEY, '{"home":"profile_in']]);
    const { result } = startApp(entries);
    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.tour.loading).toBe(false));
    expect(result.current.createActivity.showTour).toBe(true);
    expect(stored(entries)).toEqual(firstSteps);
  });

  it('after a reset shows nothing until the next start, then begins every page again', async () => {
    // One page stands at its second step and another is finished, so the restart below must bring
    // both kinds back to their first step.
    const entries: Entries = new Map([
      [TOUR_KEY, JSON.stringify({ ...firstSteps, home: 'profile_info', task: '1.5' })],
    ]);
    const first = startApp(entries);
    act(() => first.result.current.tour.initTour());
    await waitFor(() => expect(first.result.current.avatar.showTour).toBe(true));
    act(() => first.result.current.tour.resetTour());
    await waitFor(() => expect(entries.get(TOUR_FINISHED_KEY)).toBe('false'));
    expect(entries.get(TOUR_KEY)).toBe('');
    // `initialized` stays true, so the load effect's dependencies do not change and nothing is
    // loaded again in this run.
    expect(first.result.current.tour).toMatchObject({ loading: true, initialized: true });
    expect(first.result.current.avatar.showTour).toBe(false);
    first.unmount();

    const second = startApp(entries);
    act(() => second.result.current.tour.initTour());
    await waitFor(() => expect(second.result.current.createActivity.showTour).toBe(true));
    expect(second.result.current.microphone.showTour).toBe(true);
    expect(stored(entries)).toEqual(firstSteps);
  });

  it('a reset before the tour was started starts it at once, from the first steps', async () => {
    const entries: Entries = new Map([
      [TOUR_KEY, JSON.stringify({ home: '1.5' })],
      [TOUR_FINISHED_KEY, '1.5'],
    ]);
    const { result } = startApp(entries);
    // Here the reset itself marks the tour as started, which sets off the load. The generation is
    // raised before that load notes it, so the load does not count as stale.
    act(() => result.current.tour.resetTour());
    await waitFor(() => expect(result.current.createActivity.showTour).toBe(true));
    expect(stored(entries)).toEqual(firstSteps);
  });

  it('closing the first step of a page skips the rest and reports the page once', async () => {
    const entries: Entries = new Map();
    const { result, log } = startApp(entries);
    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.microphone.showTour).toBe(true));
    // The operation is given only a step id; the page, `task`, follows from it.
    act(() => result.current.tour.finishTourOfStep('microphone_task'));
    expect(result.current.addMedia.showTour).toBe(false);
    expect(result.current.tour.pages.task.currentStep).toBeUndefined();
    // The finished page holds the configuration's version in place of a step id.
    await waitFor(() => expect(stored(entries).task).toBe('1.5'));
    // Other pages still hold step ids: the tour is not finished in storage.
    expect(entries.has(TOUR_FINISHED_KEY)).toBe(false);
    // Comparing the full list of calls also shows that skipping three steps sends no further
    // events.
    expect(log.mock.calls).toEqual([
      [Events.startTour, undefined],
      [Events.finishPageTour, { page: 'task', step: 'microphone_task' }],
    ]);
  });

  it("keeps its progress in the device's key-value store", async () => {
    const { result } = startApp(new Map(), { defaultStorage: true });
    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.createActivity.showTour).toBe(true));
    act(() => result.current.tour.nextStep('create_task'));
    // The key is spelled out instead of taken from `TOUR_KEY`, so renaming the stored key, which
    // would lose progress on devices, fails here.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('tour')) ?? '{}')).toMatchObject({
        home: 'profile_info',
        task: 'microphone_task',
      }),
    );
  });

  it('reads the same device progress again for another user', async () => {
    const entries: Entries = new Map();
    const { result, signInAs } = startApp(entries);
    act(() => result.current.tour.initTour());
    await waitFor(() => expect(result.current.createActivity.showTour).toBe(true));
    // Changed behind the provider's back, so the avatar can show only if the new user causes a
    // fresh read. Both users share the one key, as progress belongs to the device.
    entries.set(TOUR_KEY, JSON.stringify({ ...firstSteps, home: 'profile_info' }));
    signInAs('user-2');
    await waitFor(() => expect(result.current.avatar.showTour).toBe(true));
    expect(result.current.createActivity.showTour).toBe(false);
  });
});
