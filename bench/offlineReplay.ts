/**
 * Replay of a stored offline queue after a restart: 500 queued creations, replayed against the
 * dev server, timed, with the number of cache broadcasts (the redraws a screen watching the
 * timeline would do). The queue's own replay is measured against a naive one in the same run:
 * the naive replay sends each stored mutation through the client with its optimistic result
 * and handler, waits for its answer, then removes it from storage.
 *
 *   npx tsx bench/offlineReplay.ts [count]
 */
import './nodeRuntime';

import type {
  ApolloCache,
  ApolloClient,
  FetchResult,
  InMemoryCache,
  NormalizedCacheObject,
} from '@apollo/client';
import { ApolloLink, gql } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../dev-server/server';
import { isConnectedVar } from '../src/data/cache/reactiveVars';
import { createApolloClient } from '../src/data/client/createClient';
import type { FileStorage } from '../src/data/files/fileStorage';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  startDevice,
  track,
} from '../jest/offlineHarness';
import type { OfflineMutationData } from '../src/data/offline/OfflineLink';

const COUNT = Number(process.argv[2] ?? 500);

const TIMELINE = gql`
  query Timeline {
    timeline @client {
      id
    }
  }
`;

type Timeline = { timeline: { __typename: string; id: string }[] };

/** Puts each new item first in the timeline, once; like the app's item handler. */
function timelineHandler(cache: ApolloCache<unknown>, result: FetchResult) {
  const item = (result.data as { createItem?: { __typename: string; id: string } })?.createItem;
  if (!item) return;
  const data = cache.readQuery<Timeline>({ query: TIMELINE }) ?? { timeline: [] };
  if (data.timeline.some((entry) => entry.id === item.id)) return;
  cache.writeQuery({
    query: TIMELINE,
    data: { timeline: [{ __typename: item.__typename, id: item.id }, ...data.timeline] },
  });
}

/** Counts the broadcasts that reach the cache's watchers. */
function countBroadcasts(cache: InMemoryCache) {
  const counter = { broadcasts: 0, redraws: 0 };
  const internals = cache as unknown as {
    broadcastWatches: (options?: unknown) => void;
    txCount: number;
  };
  const original = internals.broadcastWatches.bind(cache);
  internals.broadcastWatches = (options) => {
    if (!internals.txCount) counter.broadcasts += 1;
    original(options);
  };
  return counter;
}

async function main() {
  const server = await startDevServer();
  const seed = async (files: FileStorage) => {
    isConnectedVar(false);
    const network = new Network();
    network.online = false;
    const device = await startDevice({ server, network, storage: files, clock: new FakeClock() });
    for (let i = 0; i < COUNT; i++) {
      track(createItem(device.client, `optimistic-bench-${i}`, { message: `change ${i}` }));
    }
    await device.link.idle();
  };
  const reset = () => {
    server.state.items.length = 0;
    server.state.itemChanges.length = 0;
    server.state.itemCounter = 0;
    isConnectedVar(true);
  };
  const watch = (client: ApolloClient<NormalizedCacheObject>, cache: InMemoryCache) => {
    client.writeQuery({ query: TIMELINE, data: { timeline: [] } });
    const counter = countBroadcasts(cache);
    client.watchQuery({ query: TIMELINE, fetchPolicy: 'cache-only' }).subscribe(() => {
      counter.redraws += 1;
    });
    return counter;
  };

  // The queue's replay.
  const queued = freshFileStorage('bench-queue');
  await seed(queued);
  reset();
  const device = await startDevice({
    server,
    network: new Network(),
    storage: queued,
    clock: new FakeClock(),
    handlers: { CreateItem: timelineHandler },
  });
  const queueCounter = watch(device.client, device.cache);
  let started = performance.now();
  await device.link.reloadMutations();
  while (device.link.queue.size) await new Promise((resolve) => setTimeout(resolve, 2));
  await device.link.idle();
  const queueMs = performance.now() - started;
  const queueRecords = server.state.items.length;

  // The naive replay, over a queue stored the same way.
  const naiveFiles = freshFileStorage('bench-naive');
  await seed(naiveFiles);
  reset();
  // The same chain as the app's, with a stage that only passes operations on in the queue's place.
  const { client, cache } = createApolloClient({
    serverUri: server.serverUri,
    fileStorage: naiveFiles,
    offlineLink: new ApolloLink((operation, forward) => forward(operation)),
    getAccessToken: async () => 'bench',
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'bench', timeZone: 'UTC' }),
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
  const naiveCounter = watch(client, cache);
  started = performance.now();
  const ids = ((await naiveFiles.getItem('offlineLinkAttemptIds')) ?? '')
    .split(',')
    .filter(Boolean);
  const remaining = [...ids];
  for (const id of ids) {
    const entry = JSON.parse(
      (await naiveFiles.getItem(`offlineLink${id}`))!,
    ) as OfflineMutationData;
    await client.mutate({
      mutation: entry.mutation,
      variables: entry.variables,
      optimisticResponse: entry.optimisticResponse,
      update: timelineHandler,
    });
    remaining.shift();
    await naiveFiles.removeItem(`offlineLink${id}`);
    await naiveFiles.setItem('offlineLinkAttemptIds', remaining.join(','));
  }
  const naiveMs = performance.now() - started;
  const naiveRecords = server.state.items.length;

  await server.close();
  const row = (
    name: string,
    ms: number,
    counter: { broadcasts: number; redraws: number },
    records: number,
  ) =>
    `${name.padEnd(14)} ${ms.toFixed(0).padStart(7)} ms  ${String(counter.broadcasts).padStart(6)} broadcasts  ${String(counter.redraws).padStart(6)} redraws  ${records} records`;
  console.log(`offline replay of ${COUNT} queued changes`);
  console.log(row('queue replay', queueMs, queueCounter, queueRecords));
  console.log(row('naive replay', naiveMs, naiveCounter, naiveRecords));
  console.log(
    `ratio naive/queue: time ${(naiveMs / queueMs).toFixed(2)}, broadcasts ${(naiveCounter.broadcasts / Math.max(1, queueCounter.broadcasts)).toFixed(2)}`,
  );
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
