/*
 * Drives useKitFonts through a mocked expo-font whose [loaded, error] answer each case chooses.
 * Fake timers control the third way to become ready, which is running out of waiting time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontAssets, useKitFonts } from './fonts';

const mockUseFonts = jest.fn();
// Jest moves this call above the constant, so the factory wraps mockUseFonts in a function that
// reads it only when called.
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useKitFonts', () => {
  it('asks for every Poppins face under the name the styles use', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderHook(() => useKitFonts());
    expect(Object.keys(mockUseFonts.mock.calls[0][0])).toEqual([
      'Poppins-Light',
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Poppins-ExtraBold',
    ]);
    expect(Object.values(fontAssets).every((asset) => asset !== undefined)).toBe(true);
  });

  // A failed load counts as ready too, since no face will arrive by waiting longer.
  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no file')], true],
    ['still loading', [false, null], false],
  ])('is ready at once when the faces %s: %p', (_case, result, ready) => {
    mockUseFonts.mockReturnValue(result);
    const { result: hook } = renderHook(() => useKitFonts());
    expect(hook.current).toBe(ready);
  });

  it('stops waiting after the time given, so a hung load cannot keep the app blank', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useKitFonts(500));
    // One millisecond short of the 500 is still waiting; the next one fires the timer, and act
    // lets the state change reach the hook's result.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
