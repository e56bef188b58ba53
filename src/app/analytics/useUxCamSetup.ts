import { useEffect, useSyncExternalStore } from 'react';

import type { SessionRecording } from '../../platform/sessionRecording';
import { sessionRecording } from '../../platform/sessionRecording';
import { config } from '../config';
import type { AnalyticsUser } from './analyticsUser';

/** Only users registered longer ago than this are recorded. */
export const RECORDING_MIN_ACCOUNT_AGE_MS = 259_200_000;

export interface UxCamDeps {
  recording: Pick<
    SessionRecording,
    | 'optIntoSchematicRecordings'
    | 'setUserIdentity'
    | 'startWithConfiguration'
    | 'isStarted'
    | 'subscribe'
  >;
  appKey: string;
  now: () => number;
}

const defaultDeps: UxCamDeps = {
  recording: sessionRecording,
  appKey: config.UXCAM_KEY,
  now: Date.now,
};

function shouldRecord(user: AnalyticsUser, now: number): boolean {
  // The schema's LogLevel text for the most verbose level.
  if (user.logLevel !== 'DEBUG') return false;
  if (!user.registeredAt) return true;
  return new Date(user.registeredAt).getTime() < now - RECORDING_MIN_ACCOUNT_AGE_MS;
}

/**
 * Starts the session recording, once per run, for a user at the debug log level whose account
 * is older than 72 hours. Takes the user query's result; answers whether the recording runs.
 */
export function useUxCamSetup(
  result: { data?: { user?: AnalyticsUser | null } | null } | null | undefined,
  deps: UxCamDeps = defaultDeps,
): boolean {
  // The started flag is the recording's own, so every user of the hook sees the same run.
  const started = useSyncExternalStore(deps.recording.subscribe, deps.recording.isStarted);
  const user = result?.data?.user;

  useEffect(() => {
    if (!deps.appKey || started || !user) return;
    if (!shouldRecord(user, deps.now())) return;
    deps.recording.optIntoSchematicRecordings();
    deps.recording.setUserIdentity(user.email ?? '');
    deps.recording.startWithConfiguration({
      userAppKey: deps.appKey,
      enableMultiSessionRecord: true,
      enableCrashHandling: true,
      enableAutomaticScreenNameTagging: true,
      enableAdvancedGestureRecognition: true,
      enableNetworkLogging: true,
    });
    // Evaluated again when the user or the started flag changes, as the recording needs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, started]);

  return started;
}
