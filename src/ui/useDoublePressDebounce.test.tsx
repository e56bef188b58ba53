/*
 * Checks that the guard's 200 ms window runs from the end of the handler, whether it returns or
 * throws. Jest's fake clock supplies all the time: a handler that advances it plays a slow one,
 * and the gap between taps is advanced the same way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDoublePressDebounce } from './useDoublePressDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDoublePressDebounce', () => {
  // A handler that keeps the event loop busy for `ms`: timers due meanwhile run right after it.
  const busyFor = (ms: number) => () => jest.advanceTimersByTime(ms);

  // Counted from the start of the press, the window would run out inside the 300 ms handler, and
  // the first row would give 2 calls.
  it.each([
    ['a slow handler (300 ms): a tap 100 ms after it returns is dropped', 300, 100, 1],
    ['a slow handler (300 ms): a tap 250 ms after it returns passes', 300, 250, 2],
    ['a quick handler: a tap 100 ms later is dropped', 0, 100, 1],
  ])('%s', (_case, busyMs, gap, calls) => {
    const work = jest.fn(busyFor(busyMs));
    const { result } = renderHook(() => useDoublePressDebounce({ onPress: work }));
    act(() => result.current.onPress('first'));
    act(() => jest.advanceTimersByTime(gap));
    act(() => result.current.onPress('second'));
    expect(work).toHaveBeenCalledTimes(calls);
    expect(work).toHaveBeenNthCalledWith(1, 'first');
  });

  it('opens again 200 ms after a handler that throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    const { result } = renderHook(() => useDoublePressDebounce({ onPress }));
    expect(() => result.current.onPress(undefined)).toThrow('boom');
    act(() => jest.advanceTimersByTime(100));
    expect(() => result.current.onPress(undefined)).not.toThrow();
    // 100 + 150 = 250 ms after the throw: the press dropped at 100 ms did not restart the window.
    act(() => jest.advanceTimersByTime(150));
    expect(() => result.current.onPress(undefined)).toThrow('boom');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
