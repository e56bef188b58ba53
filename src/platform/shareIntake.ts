import Constants from 'expo-constants';
import ShareIntentModule from 'expo-share-intent/build/ExpoShareIntentModule';
import { Linking, Platform } from 'react-native';

import type { ShareIntake } from './shareIntake.types';
import { createNativeShareIntake } from './shareIntakeNative';

export type { IncomingShare, ShareIntake } from './shareIntake.types';

/**
 * Without the share-intent module (a build without it, the tests) no share arrives. The app
 * still asks again whenever it is opened through an address, as it would with one.
 */
const none: ShareIntake = {
  available: false,
  getShare: (callback) => callback(null),
  onShare: () => () => undefined,
  onUrlOpened(listener) {
    const subscription = Linking.addEventListener('url', () => listener());
    return () => subscription.remove();
  },
};

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return first || 'tarv';
}

/** The system's share sheet, through the share-intent package's native module when it is built in. */
function deviceIntake(): ShareIntake | null {
  if (!ShareIntentModule || (Platform.OS !== 'ios' && Platform.OS !== 'android')) return null;
  return createNativeShareIntake(ShareIntentModule, {
    os: Platform.OS,
    scheme: appScheme(),
    links: {
      initialUrl: () => Linking.getInitialURL(),
      onUrl(listener) {
        const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
        return () => subscription.remove();
      },
    },
  });
}

const device = deviceIntake();
let current: ShareIntake = device ?? none;

/** Replaces the intake (tests, scripted shares); none goes back to the device's own. */
export function setShareIntake(intake: ShareIntake | null): void {
  current = intake ?? device ?? none;
}

export const shareIntake: ShareIntake = {
  get available() {
    return current.available;
  },
  getShare: (callback) => current.getShare(callback),
  onShare: (listener) => current.onShare(listener),
  onUrlOpened: (listener) => current.onUrlOpened(listener),
};
