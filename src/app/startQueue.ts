import type { ApolloClient } from '@apollo/client';

import { appLogger } from './logger/appLogger';

export interface QueueStarter {
  setup(client: ApolloClient<unknown>): Promise<void>;
  reloadMutations(): Promise<void>;
}

type QueueLogger = Pick<typeof appLogger, 'critical'>;

interface Start {
  setUp: Promise<void>;
  replayed?: Promise<void>;
}

// Once per queue and process: loading the stored queue again over entries being sent would
// send them twice, so a gate mounted again only waits for the first start.
const starts = new WeakMap<QueueStarter, Start>();

function report(logger: QueueLogger, error: unknown) {
  void logger.critical(
    `Offline link setup error ${(error as Error)?.message ?? String(error)}`,
    ['offlineLink', 'offline-link'],
    { errorStack: (error as Error)?.stack },
  );
}

/**
 * Loads the stored queue. Resolves once it is set up; a set-up that fails is reported at
 * critical level and the app goes on with an empty queue rather than waiting for ever.
 */
export function setUpQueueOnce(
  queue: QueueStarter,
  client: ApolloClient<unknown>,
  logger: QueueLogger = appLogger,
): Promise<void> {
  let start = starts.get(queue);
  if (!start) {
    start = { setUp: queue.setup(client).catch((error: unknown) => report(logger, error)) };
    starts.set(queue, start);
  }
  return start.setUp;
}

/**
 * Replays the stored changes, once per process, after the set-up. The caller starts it once
 * the restored cache is in place, so the replayed changes are not overwritten by the restore.
 */
export function replayQueueOnce(
  queue: QueueStarter,
  client: ApolloClient<unknown>,
  logger: QueueLogger = appLogger,
): Promise<void> {
  const setUp = setUpQueueOnce(queue, client, logger);
  const start = starts.get(queue)!;
  start.replayed ??= setUp
    .then(() => queue.reloadMutations())
    .catch((error: unknown) => report(logger, error));
  return start.replayed;
}
