import type { ShareIntake } from './shareIntake.types';

export type { IncomingShare, ShareIntake } from './shareIntake.types';

/** A page receives no shares from other apps. */
export const shareIntake: ShareIntake = {
  available: false,
  getShare: (callback) => callback(null),
  onShare: () => () => undefined,
  onUrlOpened: () => () => undefined,
};

export function setShareIntake(): void {}
