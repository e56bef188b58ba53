/*
 * Runs the location service over a scripted platform and checks what `get` yields, which platform
 * calls it makes and in what order, and what it logs. `setup` builds a new service with its own
 * records for each test, so no permission answer carries over. The time-out cases run on a fake
 * clock, which spares them the real wait.
 */
import type { PositionScript } from '../../platform/scriptedPosition';
import { SCRIPTED_FIX, scriptedPosition } from '../../platform/scriptedPosition';
import { createLocationService, POSITION_TIMEOUT_MS } from './locationService';

function setup(script: PositionScript) {
  const platform = scriptedPosition(script);
  const lines: string[] = [];
  const logger = {
    // `push` returns the new length, so the comparison gives the `true` that the logger's promise
    // has to hold.
    debug: async (message: string) => lines.push(`debug ${message}`) > 0,
    error: async (message: string) => lines.push(`error ${message}`) > 0,
  };
  return { service: createLocationService(platform, logger), calls: platform.calls, lines };
}

describe('locationService.get', () => {
  // The call lists are exact, so an extra permission question fails a case too. With API level 22
  // the script's "denied" is never read: the service returns before it asks, and the fix is still
  // requested.
  it.each([
    [
      'android, granted on request',
      { permission: 'granted' },
      SCRIPTED_FIX,
      [
        'checkFineLocation',
        'requestFineLocation Tarv Location Permission',
        'getCurrentPosition high',
      ],
    ],
    [
      'android, already granted',
      { alreadyGranted: true },
      SCRIPTED_FIX,
      ['checkFineLocation', 'getCurrentPosition high'],
    ],
    [
      'android, denied: no fix is asked for',
      { permission: 'denied' },
      undefined,
      ['checkFineLocation', 'requestFineLocation Tarv Location Permission'],
    ],
    [
      'android below 23: nothing is tested',
      { apiLevel: 22, permission: 'denied' },
      SCRIPTED_FIX,
      ['getCurrentPosition high'],
    ],
    ['ios, granted', { os: 'ios' }, SCRIPTED_FIX, ['requestWhenInUse', 'getCurrentPosition best']],
    ['ios, denied', { os: 'ios', permission: 'denied' }, undefined, ['requestWhenInUse']],
  ])('%s', async (_case, script, position, calls) => {
    const { service, calls: asked } = setup(script);
    expect(await service.get()).toEqual(position);
    expect(asked).toEqual(calls);
  });

  it('asks again at every call while the permission is refused', async () => {
    const { service, calls } = setup({ permission: 'denied' });
    await service.get();
    await service.get();
    // Two calls of `get` make two requests, which shows that a refusal is not remembered.
    expect(calls.filter((call) => call.startsWith('requestFineLocation'))).toHaveLength(2);
    expect(calls.some((call) => call.startsWith('getCurrentPosition'))).toBe(false);
  });

  it('logs the permission answers and the fix', async () => {
    const { service, lines } = setup({ permission: 'granted' });
    await service.get();
    expect(lines).toEqual([
      'debug check PERMISSIONS.ACCESS_FINE_LOCATION: false',
      'debug request PERMISSIONS.ACCESS_FINE_LOCATION: granted',
      `debug position in getLocation: ${JSON.stringify(SCRIPTED_FIX)}`,
    ]);
  });

  it('yields none and logs the failure of the fix', async () => {
    const { service, lines } = setup({ fix: new Error('Location unavailable') });
    expect(await service.get()).toBeUndefined();
    // The error is caught inside `get`, so callers receive undefined and not a rejected promise.
    expect(lines.at(-1)).toBe('error error in getLocation: Location unavailable');
  });

  describe('with a fake clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With the limit at 2500, a fix at 2499 wins the race and one at 2501 loses to the timer.
    it.each([
      ['a fix just inside the time-out is used', POSITION_TIMEOUT_MS - 1, SCRIPTED_FIX],
      ['a fix after the time-out is not', POSITION_TIMEOUT_MS + 1, undefined],
      ['a service that never answers', Infinity, undefined],
    ])('%s', async (_case, delayMs, position) => {
      const { service, lines } = setup({ alreadyGranted: true, delayMs });
      // Not awaited yet: the fake clock stands still until it is advanced, so waiting here would
      // never end.
      const answer = service.get();
      // The async form lets pending promises run between timers, which is needed because the
      // time-out is only set after the permission check has resolved. Ten milliseconds extra also
      // reach the late fix at 2501.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS + 10);
      expect(await answer).toEqual(position);
      if (!position) {
        expect(lines.at(-1)).toBe(
          `error error in getLocation: No position within ${POSITION_TIMEOUT_MS} milliseconds`,
        );
      }
    });
  });
});
