/*
 * Starts the sample tour, steps through it to the end and does it all again. Fake timers stand in
 * for the waits between steps, and the device storage is read last to show that nothing was
 * written under the tour's key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { createTestI18n } from '../testing/testI18n';
import { TourSection } from './TourSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the sample tour afresh on each start, without touching the device progress', async () => {
  render(
    <I18nextProvider i18n={createTestI18n()}>
      <TourSection />
    </I18nextProvider>,
  );
  expect(screen.queryByTestId('tour-frame')).toBeNull();

  // The second pass is the real check: a finished progress carried over from the first would keep
  // the frame from returning to the first step.
  for (let run = 0; run < 2; run += 1) {
    fireEvent.press(screen.getByTestId('gallery-tour-start'));
    await act(async () => {});
    expect(screen.getByTestId('tour-create-activity')).toContainElement(
      screen.getByTestId('tour-frame'),
    );
    await act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('tour-next'));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('tour-counter')).toHaveTextContent('2 / 2');
    fireEvent.press(screen.getByTestId('tour-next'));
    await act(async () => {});
    expect(screen.queryByTestId('tour-frame')).toBeNull();
  }
  expect(await AsyncStorage.getItem('tour')).toBeNull();
});
