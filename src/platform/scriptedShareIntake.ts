/*
 * Plays the part of the device's share service from memory. A launching share or an opened URL
 * leaves its share in `pending` for getShare to collect, whereas `share` goes directly to the
 * listeners and is not kept.
 */
import type { IncomingShare, ShareIntake } from './shareIntake.types';

/** Shares played by a script (tests): `launchWith` for the launching one, `share` while running. */
export function createScriptedShareIntake() {
  let pending: IncomingShare | null = null;
  const shareListeners = new Set<(share: IncomingShare) => void>();
  const urlListeners = new Set<() => void>();
  const intake: ShareIntake & {
    launchWith(share: IncomingShare | null): void;
    share(share: IncomingShare): void;
    openUrl(share: IncomingShare | null): void;
  } = {
    available: true,
    getShare(callback) {
      // Cleared before the callback runs, so each pending share is handed out once; a second call
      // gets null.
      const share = pending;
      pending = null;
      callback(share);
    },
    onShare(listener) {
      shareListeners.add(listener);
      return () => shareListeners.delete(listener);
    },
    onUrlOpened(listener) {
      urlListeners.add(listener);
      return () => urlListeners.delete(listener);
    },
    launchWith(share) {
      pending = share;
    },
    share(share) {
      shareListeners.forEach((listener) => listener(share));
    },
    openUrl(share) {
      // Set before the listeners run, so one that calls getShare at once finds this share.
      pending = share;
      urlListeners.forEach((listener) => listener());
    },
  };
  return intake;
}
