import type { ReactiveVar } from '@apollo/client';

import type { QueueLead } from '../../data/offline/OfflineLink';
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import type { TabLock } from '../../platform/tabLock';
import { tabLock } from '../../platform/tabLock';
import { appLogger } from '../logger/appLogger';

/** The lead held by the one tab of a browser profile that sends the offline queue. */
export const QUEUE_LEAD = 'offlineQueue';
/** Heard by the other tabs whenever a tab has changed the stored queue. */
export const QUEUE_CHANGED = 'offlineQueue.changed';

export interface SharedQueue {
  lead?: QueueLead;
  readonly queue: Map<string, unknown>;
  flushWrites(): Promise<void>;
  followStoredQueue(): Promise<void>;
}

export interface QueueTabsOptions {
  /** The folder the queue is stored in. */
  folder: string;
  /** Changes whenever the queue does. */
  changes: Pick<ReactiveVar<unknown>, 'onNextChange'>;
  /**
   * The session of this tab: only a signed-in tab asks for the lead, so a tab left on the
   * sign-in (its queue held) never keeps one that is signed in from sending.
   */
  session?: {
    isAuthenticated(): Promise<boolean>;
    onSessionStart(listener: () => void): unknown;
    onSessionEnd(listener: () => void): unknown;
  };
  tabs?: TabLock;
  files?: Pick<FileSystem, 'reread'>;
  logger?: Pick<typeof appLogger, 'error'>;
}

interface Changed {
  keys: string;
}

const keysOf = (queue: SharedQueue) => [...queue.queue.keys()].join(',');

/**
 * One offline queue per browser profile: every tab stores its changes in the one stored queue,
 * but only the tab holding the lead sends them; the lead passes to another tab when it
 * closes. A tab that changed the queue says so, and the others read it again, so every tab
 * shows the same pending changes. On a phone the app is the only tab and leads at once.
 */
export function shareQueueBetweenTabs(queue: SharedQueue, options: QueueTabsOptions) {
  const tabs = options.tabs ?? tabLock;
  const files = options.files ?? fileSystem;
  const logger = options.logger ?? appLogger;
  let leading = false;
  /** The queue as the other tabs last heard of it (from this tab or another). */
  let known = keysOf(queue);
  let following: Promise<void> | undefined;
  let followAgain = false;
  let telling = false;
  let tellAgain = false;

  queue.lead = { isLeading: () => leading };

  const follow = (): Promise<void> => {
    if (following) {
      followAgain = true;
      return following;
    }
    const run = async () => {
      do {
        followAgain = false;
        await files.reread?.(options.folder);
        await queue.followStoredQueue();
      } while (followAgain);
    };
    following = run()
      .catch((error: unknown) => {
        void logger.error('Could not read the queue another tab changed', ['offlineLink', 'tabs'], {
          message: (error as Error)?.message,
        });
      })
      .finally(() => {
        following = undefined;
      });
    return following;
  };

  const tell = async () => {
    if (telling) {
      tellAgain = true;
      return;
    }
    telling = true;
    try {
      do {
        tellAgain = false;
        // What the others read must be on storage first.
        await queue.flushWrites();
      } while (tellAgain);
    } finally {
      telling = false;
    }
    const keys = keysOf(queue);
    if (keys === known) return;
    known = keys;
    tabs.announce(QUEUE_CHANGED, { keys } satisfies Changed);
  };

  const watch = () => {
    options.changes.onNextChange(() => {
      watch();
      void tell();
    });
  };
  watch();

  const stopListening = tabs.listen(QUEUE_CHANGED, (message) => {
    const keys = (message as Changed | undefined)?.keys;
    if (typeof keys !== 'string') return;
    known = keys;
    if (keys !== keysOf(queue)) void follow();
  });
  let release: (() => void) | undefined;
  const askLead = () => {
    release ??= tabs.lead(QUEUE_LEAD, () => {
      leading = true;
      void follow();
    });
  };
  const giveUpLead = () => {
    release?.();
    release = undefined;
    leading = false;
  };
  if (options.session) {
    options.session.onSessionStart(askLead);
    options.session.onSessionEnd(giveUpLead);
    void options.session.isAuthenticated().then(
      (signedIn) => signedIn && askLead(),
      () => undefined,
    );
  } else askLead();

  return {
    isLeading: () => leading,
    /** Reads the stored queue again now, as when another tab says it changed. */
    follow,
    /** Resolves once a reading of the stored queue under way has ended. */
    settled: async () => {
      while (following) await following;
    },
    stop() {
      stopListening();
      giveUpLead();
    },
  };
}
