/*
 * Drives the debounce hook with fake timers and checks when the answered value changes, when the
 * wait restarts, and that unmounting leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `immediate` is fixed for a whole render, while the value and delay can change on each rerender.
 */
function render(immediate = false) {
  return renderHook(
    ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay, immediate),
    { initialProps: { value: 'a', delay: 250 } },
  );
}

it('follows the value once it has stayed unchanged for the whole delay', () => {
  const { result, rerender } = render();
  expect(result.current).toBe('a');

  rerender({ value: 'ab', delay: 250 });
  act(() => jest.advanceTimersByTime(200));
  rerender({ value: 'abc', delay: 250 });
  // In total 400 ms have passed, but 'abc' has waited only 200 of its 250, as the rerender
  // cancelled the timer for 'ab'.
  act(() => jest.advanceTimersByTime(200));
  expect(result.current).toBe('a');

  act(() => jest.advanceTimersByTime(50));
  expect(result.current).toBe('abc');
});

it('restarts the wait when the delay changes', () => {
  const { result, rerender } = render();
  rerender({ value: 'b', delay: 250 });
  act(() => jest.advanceTimersByTime(200));
  // The 200 ms already waited are lost: the new delay counts its full 1000 ms from here, so 999 is
  // still too early.
  rerender({ value: 'b', delay: 1000 });
  act(() => jest.advanceTimersByTime(999));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('b');
});

it('answers each new value at once when immediate', () => {
  const { result, rerender } = render(true);
  rerender({ value: 'b', delay: 250 });
  // No time is advanced, so the value cannot have come from the timer.
  expect(result.current).toBe('b');
  rerender({ value: 'c', delay: 250 });
  expect(result.current).toBe('c');
});

it('cancels its timer when the view goes away', () => {
  const { rerender, unmount } = render();
  rerender({ value: 'b', delay: 250 });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
