import { AudioModule, RecordingPresets } from 'expo-audio';
import type { AudioRecorder } from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { fileSystem } from './fileSystem';

/** One recording into a named file: each step rejects when the device refuses it. */
export interface PlatformRecorder {
  prepare(): Promise<void>;
  record(): Promise<void>;
  /** Stops and answers the full path of the recorded file. */
  stop(): Promise<string>;
  /** Drops a recording: its file is deleted. */
  discard(path: string): Promise<void>;
}

/** Why a recording could not start: no microphone, a refused permission, or anything else. */
export type RecordingFailure = 'missing' | 'refused' | 'failed';

/**
 * Reads a refused start of the recorder. Browsers name the case (a `DOMException`): no device
 * ("NotFoundError", or no media devices at all outside a secure page), a refused permission
 * ("NotAllowedError"); phones report a refused permission in their message.
 */
export function recordingFailure(error: unknown): RecordingFailure {
  const { name = '', message = '' } = (error ?? {}) as { name?: string; message?: string };
  if (/^(NotFoundError|DevicesNotFoundError|OverconstrainedError)$/.test(name)) return 'missing';
  if (/no media devices|no audio input/i.test(message)) return 'missing';
  if (/^(NotAllowedError|PermissionDeniedError|SecurityError)$/.test(name)) return 'refused';
  if (/permission/i.test(message)) return 'refused';
  return 'failed';
}

const inDocuments = (fileName: string) =>
  `${fileSystem.usesFileUris ? 'file://' : ''}${fileSystem.documentDirectory}/${fileName}`;

/** The device's recorder (the browser's MediaRecorder on the web) behind one small interface. */
export function createPlatformRecorder(fileName: string): PlatformRecorder {
  let recorder: AudioRecorder | undefined;
  return {
    async prepare() {
      const options = createRecordingOptions({
        ...RecordingPresets.HIGH_QUALITY,
        extension: '.aac',
      });
      // The recorder class sits on the native module; the library's hook makes it the same way.
      // eslint-disable-next-line import/namespace
      recorder = new AudioModule.AudioRecorder(options) as AudioRecorder;
      await recorder.prepareToRecordAsync();
    },
    async record() {
      if (!recorder) throw new Error('Recorder not prepared');
      recorder.record();
    },
    async stop() {
      if (!recorder) throw new Error('Nothing recorded');
      await recorder.stop();
      const uri = recorder.uri;
      if (!uri) throw new Error('The recorder gave no file');
      // Browser recordings live in memory and keep their address.
      if (/^(blob|data):/.test(uri)) return uri;
      const target = inDocuments(fileName);
      await fileSystem.move(uri, target);
      return target;
    },
    async discard(path) {
      if (/^(blob|data):/.test(path)) return;
      await fileSystem.remove(path);
    },
  };
}
