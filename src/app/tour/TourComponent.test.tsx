/*
 * Renders tour controls inside a real tour provider, with an in-memory store and a mocked
 * analytics log, and follows the frame and the coach mark from step to step. Fake timers stand in
 * for the delay between the two: the frame is there at once, the card only after the delay has
 * been advanced. Stored progress can be seeded to begin at a later step. The last groups cover a
 * step drawn twice, screens stacked over each other, and the arithmetic that places the frame.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createRef, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { Me } from '../context/me';
import { AppContext } from '../context/useApp';
import { createMemoryStore } from './memoryStore';
import { COACH_MARK_DELAY_MS, framePlacement, TourComponent } from './TourComponent';
import { TourProvider } from './TourProvider';
import { createTourStorage, TOUR_KEY } from './tourStorage';
import { useTour } from './useTour';

const i18n = createTestI18n();

/**
 * Starts the tour from an effect below the provider, because `useTour` has to be called inside it.
 */
function Started({ children }: { children: ReactNode }) {
  const { initTour } = useTour();
  useEffect(() => initTour(), [initTour]);
  return <>{children}</>;
}

/**
 * `progress` maps a page to the step it has reached and is stored as JSON before rendering;
 * without it the store is empty and the home page begins at its first step. The returned `entries`
 * and `log` let a test check what was saved and reported.
 */
async function renderTour(ui: ReactNode, progress?: Record<string, string>) {
  const { store, entries } = createMemoryStore(
    progress ? { [TOUR_KEY]: JSON.stringify(progress) } : {},
  );
  const log = jest.fn(async () => undefined);
  render(
    <I18nextProvider i18n={i18n}>
      <AppContext.Provider value={{ me: { id: 'user-1' } as Me }}>
        <TourProvider
          collaborators={{
            storage: createTourStorage(store),
            analytics: { log },
            logger: { error: jest.fn() },
          }}
        >
          <Started>{ui}</Started>
        </TourProvider>
      </AppContext.Provider>
    </I18nextProvider>,
  );
  // the stored progress is read
  await act(async () => {});
  return { entries, log };
}

/**
 * Advancing inside `act` applies the state updates the timers cause before the next expectation
 * runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Two controls that are steps of the home page, and one whose id belongs to no step and so must
 * stay unframed.
 */
const homeScreen = (
  <>
    <TourComponent id="create-activity" elementStyle={{ margin: 16 }}>
      <View testID="create-button" />
    </TourComponent>
    <TourComponent id="avatar" shape="circle">
      <View testID="avatar-button" />
    </TourComponent>
    <TourComponent id="not-in-the-tour">
      <View testID="plain-control" />
    </TourComponent>
  </>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TourComponent', () => {
  it('frames the control at once and opens the coach mark 500 ms later', async () => {
    await renderTour(homeScreen);
    const frames = screen.getAllByTestId('tour-frame');
    // Three controls are drawn but only the current step's control gets a frame.
    expect(frames).toHaveLength(1);
    expect(screen.getByTestId('tour-create-activity')).toContainElement(frames[0]);
    // The frame lies over the control's area, so it must let touches through.
    expect(frames[0].props.pointerEvents).toBe('none');
    // The frame reaches 10 beyond the control on each side. With a margin of 16 that leaves 16 -
    // 10 = 6 from the edge of the wrapper.
    expect(StyleSheet.flatten(frames[0].props.style)).toMatchObject({
      position: 'absolute',
      zIndex: -1,
      borderWidth: 4,
      borderColor: colors.orange.hex,
      top: 6,
      bottom: 6,
      left: 6,
      right: 6,
    });
    expect(screen.getByTestId('plain-control')).toBeOnTheScreen();

    // One millisecond short of the delay the card is still shut; the next one opens it.
    await wait(COACH_MARK_DELAY_MS - 1);
    expect(screen.queryByTestId('tour-coach-mark')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('tour-coach-mark')).toBeOnTheScreen();
    expect(
      screen.getByText('Create your first activity: a job, a site or an inspection.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByTestId('tour-counter')).toHaveTextContent('1 / 2');
  });

  it('next moves the frame to the next control; close there ends the page', async () => {
    const { entries, log } = await renderTour(homeScreen);
    await wait(COACH_MARK_DELAY_MS);
    fireEvent.press(screen.getByTestId('tour-next'));
    // The card shuts at once on next, while the frame has already moved. The new step's card waits
    // for a full delay of its own.
    expect(screen.queryByTestId('tour-coach-mark')).toBeNull();
    const frame = screen.getByTestId('tour-frame');
    expect(screen.getByTestId('tour-avatar')).toContainElement(frame);
    // Without an `elementStyle` the margin counts as 0, so the top is 0 - 10 = -10. The large
    // radius comes from the circle shape.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderRadius: 1000, top: -10 });

    await wait(COACH_MARK_DELAY_MS);
    expect(screen.getByTestId('tour-counter')).toHaveTextContent('2 / 2');
    fireEvent.press(screen.getByTestId('tour-close'));
    // Lets the promises started by closing finish before the store and the log are read.
    await act(async () => {});
    expect(screen.queryByTestId('tour-frame')).toBeNull();
    expect(screen.queryByTestId('tour-coach-mark')).toBeNull();
    // The page's entry now holds a finished value in place of a step's name such as
    // 'profile_info'.
    expect(JSON.parse(entries.get(TOUR_KEY)!).home).toBe('1.5');
    expect(log).toHaveBeenCalledWith('finishPageTour', { page: 'home', step: 'profile_info' });
  });

  it('a tap beside the card acknowledges the step like next', async () => {
    await renderTour(homeScreen);
    await wait(COACH_MARK_DELAY_MS);
    fireEvent.press(screen.getByTestId('tour-backdrop'));
    expect(screen.getByTestId('tour-avatar')).toContainElement(screen.getByTestId('tour-frame'));
  });

  it('counts the third step of the activity page as 3 / 4', async () => {
    await renderTour(
      <TourComponent id="add-media" shape="circle">
        <View />
      </TourComponent>,
      { task: 'add_media_task' },
    );
    // Only one control is drawn, yet the card reads 3 / 4: the count comes from the page's steps,
    // and the seeded step stands at index 2.
    await wait(COACH_MARK_DELAY_MS);
    expect(screen.getByTestId('tour-counter')).toHaveTextContent('3 / 4');
    expect(screen.getByText('Add photos, videos and files from your phone.')).toBeOnTheScreen();
  });

  it('places the frame by the style it is given instead of the margins', async () => {
    await renderTour(
      <TourComponent id="create-activity" elementStyle={{ margin: 16 }} style={{ top: 0, left: 2 }}>
        <View />
      </TourComponent>,
    );
    const frame = StyleSheet.flatten(screen.getByTestId('tour-frame').props.style);
    expect(frame).toMatchObject({ top: 0, left: 2, borderColor: colors.orange.hex });
    // A given `style` replaces the computed placement as a whole, so the margin of 16 adds no
    // bottom side, while the border's look is kept.
    expect(frame).not.toHaveProperty('bottom');
  });

  it('draws only the control outside a provider', () => {
    // Rendered directly and not through `renderTour`, so there is no tour context and the
    // component must cope without one.
    render(
      <TourComponent id="create-activity">
        <View testID="create-button" />
      </TourComponent>,
    );
    expect(screen.getByTestId('create-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('tour-frame')).toBeNull();
  });
});

describe('one coach mark at a time', () => {
  it('opens one card when two drawn controls show the same step', async () => {
    // the same control drawn twice, as a header may be while its screen moves in
    await renderTour(
      <>
        <TourComponent id="avatar">
          <View testID="first-avatar" />
        </TourComponent>
        <TourComponent id="avatar">
          <View testID="second-avatar" />
        </TourComponent>
      </>,
      { home: 'profile_info' },
    );
    await wait(COACH_MARK_DELAY_MS);
    // Both controls match the current step and both wait out the delay, so this fails if each
    // opens a card of its own.
    expect(screen.getAllByTestId('tour-coach-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('tour-close')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tour-next'));
    // the page moves on to its next step: both controls stop showing it
    await wait(COACH_MARK_DELAY_MS);
    expect(screen.queryByTestId('tour-coach-mark')).toBeNull();
  });

  it('keeps the card of a screen behind another shut, and opens it when the screen is back', async () => {
    // A real navigator is used because the card depends on whether its screen is the one in front.
    const Stack = createNativeStackNavigator();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const Home = () => (
      <TourComponent id="create-activity">
        <View testID="create-button" />
      </TourComponent>
    );
    const Other = () => <View testID="other-screen" />;
    // the screen behind stays drawn, hidden from the accessibility tree
    const hidden = { includeHiddenElements: true };
    await renderTour(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // the next screen comes before the card has opened
    await act(async () => navigation.current?.navigate('other'));
    // Twice the delay, so a timer left running by the covered screen would have fired by now.
    await wait(COACH_MARK_DELAY_MS * 2);
    // The search includes hidden elements; otherwise a card wrongly opened on the covered screen
    // would be missed and the check would pass.
    expect(screen.queryByTestId('tour-coach-mark', hidden)).toBeNull();

    await act(async () => navigation.current?.goBack());
    // Coming back starts the delay afresh, so the card opens after one full wait.
    await wait(COACH_MARK_DELAY_MS);
    expect(screen.getByTestId('tour-coach-mark')).toBeOnTheScreen();

    // and a card already open shuts when another screen comes over it
    await act(async () => navigation.current?.navigate('other'));
    // No time is advanced here: an open card has to shut with the navigation itself, not after a
    // delay.
    expect(screen.queryByTestId('tour-coach-mark', hidden)).toBeNull();
  });
});

describe('framePlacement', () => {
  it.each([
    ['no margins', undefined, { top: -10, bottom: -10, left: -10, right: -10 }],
    ['one margin', { margin: 4 }, { top: -6, bottom: -6, left: -6, right: -6 }],
    [
      'sides before the margin',
      [{ margin: 4 }, { marginTop: 12, marginLeft: 0 }],
      { top: 2, bottom: -6, left: -10, right: -6 },
    ],
    [
      'margins that are not numbers',
      { margin: '5%', marginTop: 'auto' },
      { top: -10, bottom: -10, left: -10, right: -10 },
    ],
  ] as const)('%s', (_case, elementStyle, expected) => {
    // Each side is its margin less 10, and a side's own margin wins over the general one, even
    // when it is 0. In the third row top is 12 - 10 = 2, left is 0 - 10 = -10, and the other two
    // fall back to 4 - 10 = -6. Margins such as '5%' or 'auto' count as 0.
    expect(framePlacement(elementStyle as never)).toEqual(expected);
  });
});
