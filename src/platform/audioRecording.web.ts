import { RecordingPresets } from 'expo-audio';
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import type { PlatformRecorder } from './audioRecording';

export type { PlatformRecorder } from './audioRecording';

/** The browser's recorder (MediaRecorder over the microphone); the recording stays in memory. */
export function createPlatformRecorder(_fileName: string): PlatformRecorder {
  let recorder: AudioRecorderWeb | undefined;
  return {
    async prepare() {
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
