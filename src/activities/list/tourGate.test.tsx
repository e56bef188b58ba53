/*
 * Checks when the home screen starts the guided tour. The gate runs in a real navigator, because
 * it waits for the screen to gain focus, and reads an in-memory store in place of the device's. A
 * mocked initTour shows whether the tour began, and fake timers stand in for the delay. The last
 * test ties the writing side to the same key.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { TourContext } from '../../app/tour/TourContext';
import { FIRST_STORY_SEEN_KEY, markStoriesSeen } from './firstStorySeen';
import type { SeenStore } from './firstStorySeen';
import { useTourGate } from './useTourGate';

const Stack = createNativeStackNavigator();

function memoryStore(
  entries: Record<string, string> = {},
): SeenStore & { entries: Record<string, string> } {
  return {
    entries,
    // Only a missing key becomes null; a stored empty text is returned as it is, and the gate
    // counts it as seen.
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => void (entries[key] = value),
  };
}

function draw(store: SeenStore) {
  const initTour = jest.fn();
  function Home() {
    useTourGate(store);
    return null;
  }
  // Replaces initTour alone and keeps the rest of the surrounding tour context, so the gate finds
  // the other fields it may read.
  function WithTour({ children }: { children: React.ReactNode }) {
    const tour = useContext(TourContext);
    return <TourContext.Provider value={{ ...tour, initTour }}>{children}</TourContext.Provider>;
  }
  render(
    <WithTour>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithTour>,
  );
  return initTour;
}

// Set before each test draws, so that the gate's timeout is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the guided tour gate', () => {
  it('nothing stored: the tour never starts', async () => {
    const initTour = draw(memoryStore());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(initTour).not.toHaveBeenCalled();
  });

  it('stories seen (any value, even empty): starts 250 ms after the screen gains focus', async () => {
    const initTour = draw(memoryStore({ [FIRST_STORY_SEEN_KEY]: '' }));
    await act(async () => jest.advanceTimersByTime(200));
    expect(initTour).not.toHaveBeenCalled();
    // 200 + 100 = 300 ms, just past the delay of 250, whereas the check at 200 came before it.
    await act(async () => jest.advanceTimersByTime(100));
    expect(initTour).toHaveBeenCalledTimes(1);
  });

  it('seeing the stories writes the key the gate reads', async () => {
    const store = memoryStore();
    await markStoriesSeen(store);
    // The array form takes the key as one property name, even if it contains dots.
    expect(store.entries).toHaveProperty([FIRST_STORY_SEEN_KEY]);
  });
});
