import type { IncomingShare, ShareIntake } from './shareIntake.types';
import { toIncomingShare } from './shareIntakePayload';

/** What the intake uses of the share-intent package's native module. */
export interface ShareIntentNative {
  /** Makes the module announce the pending share, if any, through its "onChange" event. */
  getShareIntent(url: string): unknown;
  /** Forgets the share stored under `key`, so it is not announced again. */
  clearShareIntent(key: string): unknown;
  addListener(event: 'onChange', listener: (event: { value?: unknown }) => void): unknown;
}

export interface NativeShareIntakeOptions {
  os: 'ios' | 'android';
  /** The app's address scheme: iOS's share extension opens "<scheme>://dataUrl=…". */
  scheme: string;
  links: {
    /** The address that launched the app, if any. */
    initialUrl(): Promise<string | null>;
    /** Each address the app is opened through while it runs; answers the unsubscribe. */
    onUrl(listener: (url: string) => void): () => void;
  };
  /** Runs `task` after what the event loop holds now (a share's event comes before its answer). */
  later?: (task: () => void) => void;
}

type Answer = (share: IncomingShare | null) => void;

/**
 * Shares through the share-intent package's native module. The module announces each share as
 * an event: one asked for goes to the asker, one that arrives by itself to the listeners, and
 * one that nobody waits for is held until the app asks, so no share is lost before the screen
 * that takes them is shown. A share is announced once: the module forgets it after.
 */
export function createNativeShareIntake(
  native: ShareIntentNative,
  { os, scheme, links, later = (task) => setTimeout(task, 0) }: NativeShareIntakeOptions,
): ShareIntake {
  const storeKey = `${scheme}ShareKey`;
  const shareAddress = `${scheme}://dataUrl=`;
  const askers: { answer: Answer }[] = [];
  const listeners = new Set<(share: IncomingShare) => void>();
  const urlListeners = new Set<() => void>();
  const held: IncomingShare[] = [];
  let openedUrl: string | null = null;
  let askedAtLaunch = false;

  const forget = () => {
    try {
      void Promise.resolve(native.clearShareIntent(storeKey)).catch(() => undefined);
    } catch {
      // Nothing stored to forget.
    }
  };

  native.addListener('onChange', (event) => {
    forget();
    const share = toIncomingShare(event?.value);
    if (!share) return;
    const asker = askers.shift();
    if (asker) asker.answer(share);
    else if (listeners.size > 0) listeners.forEach((listener) => listener(share));
    else held.push(share);
  });

  links.onUrl((url) => {
    openedUrl = url;
    urlListeners.forEach((listener) => listener());
  });

  /** The address to hand the module: Android reads its own intent; iOS needs the extension's. */
  async function addressToAsk(): Promise<string | null> {
    if (os === 'android') return '';
    let url = openedUrl;
    openedUrl = null;
    if (!askedAtLaunch) {
      askedAtLaunch = true;
      url = url ?? (await links.initialUrl().catch(() => null));
    }
    // The iOS module reads only its own addresses (any other one it cannot take).
    return url?.startsWith(shareAddress) ? url : null;
  }

  async function ask(): Promise<void> {
    try {
      const url = await addressToAsk();
      if (url !== null) await native.getShareIntent(url);
    } catch {
      // The module found nothing it could read.
    }
  }

  return {
    available: true,
    getShare(callback) {
      const waiting = held.shift();
      if (waiting) {
        callback(waiting);
        void ask();
        return;
      }
      const asker = { answer: callback };
      askers.push(asker);
      void ask().then(() =>
        later(() => {
          const index = askers.indexOf(asker);
          if (index < 0) return;
          askers.splice(index, 1);
          callback(null);
        }),
      );
    },
    onShare(listener) {
      listeners.add(listener);
      held.splice(0).forEach((share) => listener(share));
      return () => listeners.delete(listener);
    },
    onUrlOpened(listener) {
      urlListeners.add(listener);
      return () => urlListeners.delete(listener);
    },
  };
}
