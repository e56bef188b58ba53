import { Linking } from 'react-native';

import type { ShareIntake } from './shareIntake.types';

export type { IncomingShare, ShareIntake } from './shareIntake.types';

/**
 * The system's share sheet hands content over through a native extension that this build does
 * not carry: until one is set with `setShareIntake`, no share arrives. The app still asks again
 * whenever it is opened through an address, as it would with one.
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

let current: ShareIntake = none;

export function setShareIntake(intake: ShareIntake | null): void {
  current = intake ?? none;
}

export const shareIntake: ShareIntake = {
  get available() {
    return current.available;
  },
  getShare: (callback) => current.getShare(callback),
  onShare: (listener) => current.onShare(listener),
  onUrlOpened: (listener) => current.onUrlOpened(listener),
};
