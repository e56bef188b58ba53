import { createTabGroup } from './tabLock.memory';
import type { TabLock } from './tabLock.types';

export type { TabLock } from './tabLock.types';

const PREFIX = 'tarv.';

interface Locks {
  request(
    name: string,
    options: { signal?: AbortSignal },
    task: () => Promise<unknown>,
  ): Promise<unknown>;
}

function webLocks(): Locks | undefined {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return (nav as { locks?: Locks } | undefined)?.locks;
}

/**
 * The tabs of a browser profile: locks and leads over the Web Locks API (a tab's locks go when
 * it closes, and the next tab waiting is granted them), messages over a BroadcastChannel.
 * A page without Web Locks (an insecure origin) coordinates only with itself.
 */
function browserTabs(locks: Locks): TabLock {
  const channels = new Map<string, BroadcastChannel>();
  const channelOf = (name: string): BroadcastChannel | undefined => {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    let channel = channels.get(name);
    if (!channel) {
      channel = new BroadcastChannel(PREFIX + name);
      channels.set(name, channel);
    }
    return channel;
  };

  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      return locks.request(PREFIX + name, {}, task) as Promise<T>;
    },
    lead(name, onLead) {
      const abort = new AbortController();
      let release: (() => void) | undefined;
      let released = false;
      locks
        .request(PREFIX + name, { signal: abort.signal }, () => {
          if (released) return Promise.resolve();
          onLead();
          return new Promise<void>((resolve) => {
            release = resolve;
          });
        })
        .catch(() => undefined);
      return () => {
        released = true;
        if (release) release();
        else abort.abort();
      };
    },
    announce(name, message) {
      channelOf(name)?.postMessage(message);
    },
    listen(name, onMessage) {
      const channel = channelOf(name);
      if (!channel) return () => undefined;
      const handler = (event: MessageEvent) => onMessage(event.data);
      channel.addEventListener('message', handler);
      return () => channel.removeEventListener('message', handler);
    },
  };
}

const locks = webLocks();

export const tabLock: TabLock = locks ? browserTabs(locks) : createTabGroup().open();
