import type { PlatformRecorder, RecordingFailure } from '../../platform/audioRecording';
import { createPlatformRecorder, recordingFailure } from '../../platform/audioRecording';

export type { RecordingFailure } from '../../platform/audioRecording';

export interface AudioRecorder {
  /** True once recording has begun; false when preparing or starting fails. */
  start(): Promise<boolean>;
  /** The recorded file's full path, or nothing when stopping fails or nothing is recording. */
  stop(): Promise<string | undefined>;
  /** Stops, if needed, and deletes what was recorded. */
  cancel(): Promise<void>;
  /** Why the last start failed (no microphone, a refused permission), once it has. */
  failure?(): RecordingFailure | undefined;
}

/** A recorder for one file name (the platform picks the folder). */
export function audioRecorder(
  fileName: string,
  _options?: unknown,
  create: (fileName: string) => PlatformRecorder = createPlatformRecorder,
): AudioRecorder {
  let recording = false;
  let platform: PlatformRecorder | undefined;
  let starting: Promise<boolean> | undefined;
  let failure: RecordingFailure | undefined;

  const start = () => {
    if (recording || starting) return starting ?? Promise.resolve(true);
    starting = (async () => {
      try {
        platform = create(fileName);
        await platform.prepare();
        await platform.record();
        recording = true;
        failure = undefined;
        return true;
      } catch (error) {
        failure = recordingFailure(error);
        return false;
      } finally {
        starting = undefined;
      }
    })();
    return starting;
  };

  const stop = async () => {
    // A stop right after opening waits for the start it follows.
    if (starting) await starting;
    if (!recording || !platform) return undefined;
    try {
      const path = await platform.stop();
      recording = false;
      return path;
    } catch {
      return undefined;
    }
  };

  const cancel = async () => {
    const path = await stop();
    if (path && platform) await platform.discard(path).catch(() => undefined);
  };

  return { start, stop, cancel, failure: () => failure };
}
