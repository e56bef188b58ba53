import { requestRecordAudioPermission } from '../../platform/microphonePermission';

/** Asks for the microphone where the system wants it asked first; false when refused. */
export function requestMicrophone(): Promise<boolean> {
  return requestRecordAudioPermission();
}
