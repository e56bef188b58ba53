import type { SessionRecordingVendor } from './sessionRecording.types';

/** Pages are not recorded: the vendor's SDK exists for phones only. */
export function loadRecordingVendor(): SessionRecordingVendor | null {
  return null;
}
