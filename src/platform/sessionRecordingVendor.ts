import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { SessionRecordingVendor } from './sessionRecording.types';

/**
 * The session-recording vendor's SDK (react-native-ux-cam) when its native module is built in;
 * none otherwise (the package throws on import where its module is missing).
 */
export function loadRecordingVendor(): SessionRecordingVendor | null {
  const present = TurboModuleRegistry.get('RNUxcam') ?? NativeModules.RNUxcam;
  if (!present) return null;
  // Required here, not imported, so nothing loads the package where it cannot run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const UXCam = (require('react-native-ux-cam') as typeof import('react-native-ux-cam')).default;
  return {
    // The wrapper's schematic opt-in acts on iOS only; this one is its Android counterpart
    // and, on iOS, the schematic opt-in itself.
    optIntoSchematicRecordings: () => UXCam.optIntoVideoRecording(),
    setUserIdentity: (identity) => UXCam.setUserIdentity(identity),
    startWithConfiguration: (configuration) => UXCam.startWithConfiguration({ ...configuration }),
  };
}
