/*
 * Checks when the offline banner and the missing phone number banner appear. The connection is
 * driven through the reactive variable `isConnectedVar`, and the one-second delay is stepped
 * through with fake timers. The profile cases set the user through the `Providers` wrapper and
 * count the logged events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createTestI18n } from '../../ui/testing/testI18n';
import { IncompleteProfileWarning } from './IncompleteProfileWarning';
import { NetworkStatusIndicator } from './NetworkStatusIndicator';
import { me, Providers } from './testing';

createTestI18n();

// The flag and the timers are global to this file, so a test that leaves them changed would affect
// the next one.
afterEach(() => {
  isConnectedVar(true);
  jest.useRealTimers();
});

/** Sets the flag and lets the client hand it to its watchers (the client batches on a timer). */
async function setConnected(value: boolean) {
  // Advancing by 0 runs the timers already due without using up any of the banner's delay. It
  // needs fake timers to be on.
  await act(async () => {
    isConnectedVar(value);
    jest.advanceTimersByTime(0);
  });
}

describe('NetworkStatusIndicator', () => {
  it('shows a second after the connection is lost, and a shorter drop shows nothing', async () => {
    jest.useFakeTimers();
    render(
      <Providers>
        <NetworkStatusIndicator />
      </Providers>,
    );
    // Lets work started by the first render settle before the flag changes.
    await act(async () => {});
    // Offline for 500 ms, then back: after 1500 ms more, well past the delay, there must still be
    // no banner.
    await setConnected(false);
    await act(async () => jest.advanceTimersByTime(500));
    await setConnected(true);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    // A lasting loss: nothing at 999 ms, and the banner one millisecond later, when the full 1000
    // ms have passed.
    await setConnected(false);
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('No internet connection: your changes are kept and sent later'),
    ).toBeTruthy();
  });

  it('opened offline: shown at once, with a message of its own when given', async () => {
    // Set before rendering, so the very first value is already offline and no delay has to pass;
    // real timers are enough here.
    isConnectedVar(false);
    render(
      <Providers>
        <NetworkStatusIndicator message="Read only" />
      </Providers>,
    );
    await act(async () => {});
    expect(screen.getByText('Read only')).toBeTruthy();
  });
});

describe('IncompleteProfileWarning', () => {
  it.each([
    ['no phone number', null, true],
    ['blanks only', '   ', true],
    ['a number', '+39 06 1234', false],
  ])('%s: shown %s', (_case, phoneNumber, shown) => {
    const logEvent = jest.fn();
    const onPress = jest.fn();
    const view = render(
      <Providers app={{ me: { ...me, phoneNumber } }}>
        <IncompleteProfileWarning onPress={onPress} logEvent={logEvent} />
      </Providers>,
    );
    expect(!!screen.queryByTestId('incomplete-profile-warning')).toBe(shown);
    expect(logEvent).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      fireEvent.press(screen.getByTestId('incomplete-profile-warning'));
      expect(onPress).toHaveBeenCalled();
      // Passes a new `me` object with the same number. `missing` stays true, so the showing must
      // not be logged a second time.
      view.rerender(
        <Providers app={{ me: { ...me, phoneNumber } }}>
          <IncompleteProfileWarning onPress={onPress} logEvent={logEvent} />
        </Providers>,
      );
      expect(logEvent).toHaveBeenCalledTimes(1);
    }
  });
});
