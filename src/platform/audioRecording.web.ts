import { RecordingPresets } from 'expo-audio';
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import type { PlatformRecorder } from './audioRecording';

export type { PlatformRecorder } from './audioRecording';

/**
 * Whether the browser lists a microphone. Without one, asking for it may never be answered (a
 * headless browser leaves the request open), so the recorder says so before it asks.
 */
async function microphoneListed(): Promise<void> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices) throw new Error('No media devices available');
  if (typeof devices.enumerateDevices !== 'function') return;
  const listed = await devices.enumerateDevices().catch(() => undefined);
  if (listed && !listed.some((device) => device.kind === 'audioinput')) {
    throw Object.assign(new Error('No microphone'), { name: 'NotFoundError' });
  }
}

/** The browser's recorder (MediaRecorder over the microphone); the recording stays in memory. */
export function createPlatformRecorder(_fileName: string): PlatformRecorder {
  let recorder: AudioRecorderWeb | undefined;
  return {
    async prepare() {
      await microphoneListed();
      recorder = new AudioRecorderWeb(
        createRecordingOptions({ ...RecordingPresets.HIGH_QUALITY, extension: '.aac' }),
      );
      await recorder.prepareToRecordAsync();
    },
    async record() {
      if (!recorder) throw new Error('Recorder not prepared');
      recorder.record();
    },
    async stop() {
      if (!recorder) throw new Error('Nothing recorded');
      await recorder.stop();
      if (!recorder.uri) throw new Error('The recorder gave no recording');
      return recorder.uri;
    },
    async discard(path) {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    },
  };
}
