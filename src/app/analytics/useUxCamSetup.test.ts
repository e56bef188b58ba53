/*
 * Covers the conditions under which the hook starts recording, using a recording made without a
 * vendor, whose state can be read directly. Time and app key are passed in as dependencies, so the
 * account age is exact and a build without a key is just an empty string. Each test renders once,
 * and some rerender to play a later answer of the user query.
 */
import { renderHook } from '@testing-library/react-native';

import { createSessionRecording } from '../../platform/sessionRecording';
import type { AnalyticsUser } from './analyticsUser';
import { useUxCamSetup } from './useUxCamSetup';

const NOW = Date.UTC(2026, 0, 10, 12);
const HOUR = 3_600_000;
const registered = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();
/**
 * The given fields are spread last, so a null registeredAt replaces the 96-hour default instead of
 * falling back to it.
 */
const user = (fields: Partial<AnalyticsUser>): AnalyticsUser => ({
  email: 'ana@site.example',
  logLevel: 'DEBUG',
  registeredAt: registered(96),
  ...fields,
});

function render(initial: AnalyticsUser | undefined, appKey = 'uxcam-key') {
  const recording = createSessionRecording();
  const hook = renderHook(
    ({ current }: { current: AnalyticsUser | undefined }) =>
      useUxCamSetup(
        { data: current ? { user: current } : {} },
        { recording, appKey, now: () => NOW },
      ),
    { initialProps: { current: initial } },
  );
  return { recording, hook };
}

describe('useUxCamSetup', () => {
  // Each row breaks one condition and leaves the others met. At 71 hours the account is one hour
  // short of the 72-hour limit.
  it.each([
    ['a user at level LOG', user({ logLevel: 'LOG' }), 'uxcam-key'],
    ['a user registered 71 hours ago', user({ registeredAt: registered(71) }), 'uxcam-key'],
    ['no user yet', undefined, 'uxcam-key'],
    ['a build without a key', user({}), ''],
  ])('does not start for %s', (_case, initial, appKey) => {
    const { recording, hook } = render(initial, appKey);
    expect(hook.result.current).toBe(false);
    expect(recording.state().started).toBe(false);
  });

  it.each([
    ['registered four days ago', registered(96)],
    ['without a registration time', null],
  ])(
    'starts once for a debug-level user %s, and not again on new user data',
    (_case, registeredAt) => {
      const { recording, hook } = render(user({ registeredAt }));
      expect(hook.result.current).toBe(true);
      expect(recording.state()).toEqual({
        schematicRecordings: true,
        userIdentity: 'ana@site.example',
        started: true,
        configuration: {
          userAppKey: 'uxcam-key',
          enableMultiSessionRecord: true,
          enableCrashHandling: true,
          enableAutomaticScreenNameTagging: true,
          enableAdvancedGestureRecognition: true,
          enableNetworkLogging: true,
        },
      });
      // Spied on after the first start, so it counts later calls only. The hook looks the method
      // up on the recording at each call and therefore reaches the spy.
      const start = jest.spyOn(recording, 'startWithConfiguration');
      hook.rerender({ current: user({ email: 'other@site.example', registeredAt }) });
      expect(start).not.toHaveBeenCalled();
      expect(recording.state().userIdentity).toBe('ana@site.example');
    },
  );

  it('starts when the user query answers later', () => {
    const { recording, hook } = render(undefined);
    // The effect skipped the first render for want of a user; the change from undefined to a user
    // runs it again.
    hook.rerender({ current: user({}) });
    expect(hook.result.current).toBe(true);
    expect(recording.isStarted()).toBe(true);
  });
});
