/*
 * Drives session recording through the real hook in three settings: no native module, a fake
 * native module reached through the vendor wrapper, and a vendor whose start throws. The hook's
 * effect does the work, so each test renders it with a user and then reads either the calls that
 * came out at the far end or the recording's own state. A rerender with a new user object is what
 * makes the effect run again.
 */
import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type { AnalyticsUser } from './analyticsUser';
import { useUxCamSetup } from './useUxCamSetup';
import type { SessionRecordingVendor } from '../../platform/sessionRecording';
import { createSessionRecording, sessionRecording } from '../../platform/sessionRecording';
import { loadRecordingVendor } from '../../platform/sessionRecordingVendor';

const NOW = Date.UTC(2026, 0, 10, 12);
/**
 * Registered 96 hours before NOW, which is past the 72-hour minimum, so both conditions for
 * recording hold and the tests depend on the vendor alone.
 */
const debugUser = (email: string): AnalyticsUser => ({
  email,
  logLevel: 'DEBUG',
  registeredAt: new Date(NOW - 96 * 3_600_000).toISOString(),
});

function recordWith(recording: ReturnType<typeof createSessionRecording>, first: AnalyticsUser) {
  return renderHook(
    ({ user }: { user: AnalyticsUser }) =>
      useUxCamSetup({ data: { user } }, { recording, appKey: 'key-from-settings', now: () => NOW }),
    { initialProps: { user: first } },
  );
}

/** The vendor SDK's native module, as its JavaScript wrapper calls it. */
function fakeBridge() {
  const calls: [string, unknown][] = [];
  const call = (name: string) => (argument?: unknown) => void calls.push([name, argument]);
  return {
    calls,
    bridge: {
      optIntoSchematicRecordings: call('optIntoSchematicRecordings'),
      optIntoVideoRecording: call('optIntoVideoRecording'),
      setUserIdentity: call('setUserIdentity'),
      startWithConfiguration: call('startWithConfiguration'),
    },
  };
}

describe('session recording through the vendor SDK', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RNUxcam;
  });

  it('without its native module (this build, the tests) only the record is kept', () => {
    expect(loadRecordingVendor()).toBeNull();
    expect(sessionRecording.isStarted()).toBe(false);
  });

  it('a debug-level user: opt-in, identity, then the start with every option, through the SDK', () => {
    const { calls, bridge } = fakeBridge();
    (NativeModules as Record<string, unknown>).RNUxcam = bridge;
    let vendor: SessionRecordingVendor | null = null;
    // The import at the top has already loaded the vendor module without a bridge. A fresh module
    // registry makes it load again, and the bridge must be in place before this happens.
    jest.isolateModules(() => {
      vendor = require('../../platform/sessionRecordingVendor').loadRecordingVendor();
    });
    const recording = createSessionRecording(vendor);
    const hook = recordWith(recording, debugUser('ana@site.example'));
    expect(hook.result.current).toBe(true);
    // On iOS the wrapper's opt-in is the schematic one.
    expect(calls).toEqual([
      ['optIntoSchematicRecordings', undefined],
      ['setUserIdentity', 'ana@site.example'],
      [
        'startWithConfiguration',
        {
          userAppKey: 'key-from-settings',
          enableMultiSessionRecord: true,
          enableCrashHandling: true,
          enableAutomaticScreenNameTagging: true,
          enableAdvancedGestureRecognition: true,
          enableNetworkLogging: true,
        },
      ],
    ]);
    // The new user object runs the effect again, but it returns at the started check before any
    // opt-in or identity call, so the count stays at three.
    hook.rerender({ user: debugUser('ana.new@site.example') });
    expect(calls).toHaveLength(3);
  });

  it('a start the SDK refuses leaves the recording off, and the next user data tries again', () => {
    let refuse = true;
    const vendor: SessionRecordingVendor = {
      optIntoSchematicRecordings: jest.fn(),
      setUserIdentity: jest.fn(),
      startWithConfiguration: jest.fn(() => {
        if (refuse) throw new Error('native module missing');
      }),
    };
    const recording = createSessionRecording(vendor);
    const hook = recordWith(recording, debugUser('ana@site.example'));
    // The effect catches nothing itself, so the recording has to absorb the vendor's error;
    // otherwise rendering the hook would throw here.
    expect(hook.result.current).toBe(false);
    expect(recording.state().configuration).toBeUndefined();
    refuse = false;
    // Nothing retries by itself: the started flag is still false, so only the changed user object
    // triggers a second attempt, which repeats the identity step as well.
    hook.rerender({ user: debugUser('ana.new@site.example') });
    expect(hook.result.current).toBe(true);
    expect(vendor.startWithConfiguration).toHaveBeenCalledTimes(2);
    expect(recording.state().userIdentity).toBe('ana.new@site.example');
  });
});
