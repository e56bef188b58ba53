/**
 * The offline queue against the network's pace, in one run against the dev server:
 * - online: changes made one after another through the tracked path, each answered before the
 *   next (the yardstick);
 * - offline drain: the same changes made offline, their callers waiting, then the network back
 *   and one sync: the time until every caller has its answer;
 * - queue replay: a stored queue replayed after a restart, with the cache broadcasts (the
 *   redraws a screen watching the timeline would do) and the writes reaching storage;
 * - the floor: the stored requests sent one after another with `fetchPolicy: 'no-cache'`;
 * - a naive replay: each stored mutation through the client with its optimistic result and
 *   handler, waiting for its answer, then removed from storage.
 * Each run also shows its longest task: the longest the event loop could not turn (5 ms
 * resolution). A short untimed run first warms the server and the client code; the fastest
 * of each run over the rounds is shown.
 *
 * The handler puts each new item first in a timeline. By default it adds one reference to the
 * list; with `--rewrite-list` it reads and writes the whole list, as handlers written with
 * readQuery/writeQuery do: that costs every replay about n * n item writes, which no queue
 * can take off.
 *
 *   npx tsx bench/offlineReplay.ts [count] [--rounds=3] [--rewrite-list] [--short]
 *
 * `--short` (or OFFLINE_BENCH_SHORT=1): 60 changes, one round, for CI.
 *
 * 300 changes (this machine): the offline drain at 0.5-0.6 times the online sends (about
 * 0.9 s against 1.6 s), longest task under 200 ms; before the waiting callers' optimistic
 * layers moved into the queue's one layer, each answer replayed every younger layer and the
 * drain took 48 s (17.5 times). The replay at 1.1-1.3 times the floor, the naive replay at 2.3-3.
 */
import './nodeRuntime';

import type {
  ApolloCache,
  ApolloClient,
  FetchResult,
  InMemoryCache,
  NormalizedCacheObject,
  Reference,
} from '@apollo/client';
import { gql } from '@apollo/client';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

import { startDevServer } from '../dev-server/server';
import { isConnectedVar } from '../src/data/cache/reactiveVars';
import type { FileStorage } from '../src/data/files/fileStorage';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  itemDocuments,
  Network,
  startDevice,
  TASK,
  track,
} from '../jest/offlineHarness';
import type { OfflineMutationData } from '../src/data/offline/OfflineLink';
import { OfflineLink, OperationType } from '../src/data/offline/OfflineLink';
import { CountingStorage } from './countingStorage';
import { plainClient } from './plainClient';

const args = process.argv.slice(2);
/** A quick run for CI: fewer changes, one round. */
const SHORT = args.includes('--short') || process.env.OFFLINE_BENCH_SHORT === '1';
const COUNT = Number(args.find((arg) => /^\d+$/.test(arg)) ?? (SHORT ? 60 : 300));
const REWRITE_LIST = args.includes('--rewrite-list');
const ROUNDS = Number(args.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? (SHORT ? 1 : 3));
const WARM_UP = Math.min(COUNT, 100);

/** The item fields a new text item has no value for yet. */
const UNSET = {
  createdAt: new Date(0).toISOString(),
  createdBy: null,
  updatedAt: null,
  updatedBy: null,
  position: null,
  reply: null,
  labels: [],
  actions: [],
};

const TIMELINE = gql`
  query Timeline {
    timeline @client {
      id
    }
  }
`;

type Timeline = { timeline: { __typename: string; id: string }[] };
type Handler = (cache: ApolloCache<unknown>, result: FetchResult) => void;

const createdItem = (result: FetchResult) =>
  (result.data as { createItem?: { __typename: string; id: string } } | null)?.createItem;

/**
 * Puts each new item first in the timeline, once, the way cache-update handlers are meant to
 * be written: the list field is given one more reference, and no item already in it is
 * written again.
 */
const prependHandler: Handler = (cache, result) => {
  const item = createdItem(result);
  if (!item) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      timeline(existing, { toReference }) {
        const list = (existing ?? []) as readonly Reference[];
        const ref = toReference(item);
        if (!ref || list.some((entry) => entry.__ref === ref.__ref)) return list;
        return [ref, ...list];
      },
    },
  });
};

/**
 * The same with the whole list read and written again: every call writes every item of the
 * timeline, so a replay of n changes writes about n * n items (twice: the optimistic result
 * and the answer), whoever replays them.
 */
const rewriteHandler: Handler = (cache, result) => {
  const item = createdItem(result);
  if (!item) return;
  const data = cache.readQuery<Timeline>({ query: TIMELINE }) ?? { timeline: [] };
  if (data.timeline.some((entry) => entry.id === item.id)) return;
  cache.writeQuery({
    query: TIMELINE,
    data: { timeline: [{ __typename: item.__typename, id: item.id }, ...data.timeline] },
  });
};

const timelineHandler = REWRITE_LIST ? rewriteHandler : prependHandler;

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

/**
 * The stored entries in stored order, as the naive replay and the floor read them; entries of
 * the same mutation share one document object, as the queue's loaded entries do.
 */
async function storedEntries(files: FileStorage): Promise<[string, OfflineMutationData][]> {
  const ids = ((await files.getItem('offlineLinkAttemptIds')) ?? '').split(',').filter(Boolean);
  const documents = new Map<string, OfflineMutationData['mutation']>();
  const entries: [string, OfflineMutationData][] = [];
  for (const id of ids) {
    const { document, ...entry } = JSON.parse(
      (await files.getItem(`offlineLink${id}`))!,
    ) as OfflineMutationData & { document?: string };
    // Entries name their operation's document, stored once.
    if (document)
      entry.mutation = JSON.parse((await files.getItem(`offlineDocument.${document}`))!);
    const text = JSON.stringify(entry.mutation);
    if (!documents.has(text)) documents.set(text, entry.mutation);
    entries.push([id, { ...entry, mutation: documents.get(text)! }]);
  }
  return entries;
}

interface Run {
  name: string;
  ms: number;
  broadcasts: number;
  redraws: number;
  writes: number;
  records: number;
  /** The longest the event loop was kept from turning while the run went on, ms. */
  longestTask?: number;
}

/** A new text item through the tracked path, the way the app's composer sends one. */
function trackedCreate(client: ApolloClient<NormalizedCacheObject>, id: string, index: number) {
  return client.mutate({
    mutation: itemDocuments.CREATE_ITEM,
    variables: { taskId: TASK, data: { localId: id, type: 'TEXT', message: `change ${index}` } },
    optimisticResponse: {
      __typename: 'Mutation',
      createItem: {
        __typename: 'TextItem',
        id,
        localId: id,
        task: TASK,
        type: 'TEXT',
        status: 'CREATED',
        tags: [],
        message: `change ${index}`,
        ...UNSET,
      },
    },
    update: timelineHandler,
    context: {
      tracked: true,
      id,
      operationType: OperationType.CREATE,
      serializationKey: 'MUTATION',
    },
  });
}

/**
 * The longest the event loop was kept from turning since the last `reset`: how long the
 * longest task ran, within the resolution of 5 ms.
 */
const tasks = monitorEventLoopDelay({ resolution: 5 });
tasks.enable();

async function main() {
  const server = await startDevServer();
  const seed = async (count = COUNT) => {
    const files = freshFileStorage('bench');
    isConnectedVar(false);
    const network = new Network();
    network.online = false;
    const device = await startDevice({ server, network, storage: files, clock: new FakeClock() });
    for (let i = 0; i < count; i++) {
      track(createItem(device.client, `optimistic-bench-${i}`, { message: `change ${i}` }));
    }
    await device.link.idle();
    server.state.items.length = 0;
    server.state.itemChanges.length = 0;
    server.state.itemCounter = 0;
    isConnectedVar(true);
    return new CountingStorage(files);
  };
  const watch = (client: ApolloClient<NormalizedCacheObject>, cache: InMemoryCache) => {
    client.writeQuery({ query: TIMELINE, data: { timeline: [] } });
    const counter = countBroadcasts(cache);
    client.watchQuery({ query: TIMELINE, fetchPolicy: 'cache-only' }).subscribe(() => {
      counter.redraws += 1;
    });
    return counter;
  };
  const result = (
    name: string,
    started: number,
    counter: { broadcasts: number; redraws: number },
    storage: CountingStorage,
  ): Run => ({
    name,
    ms: performance.now() - started,
    longestTask: tasks.max / 1e6,
    ...counter,
    writes: storage.writes,
    records: server.state.items.length,
  });

  // The floor: the same requests, one after another, with no queue and no cache work.
  const floorRun = async (count = COUNT): Promise<Run> => {
    const storage = await seed(count);
    const entries = await storedEntries(storage.files);
    const { client, cache } = plainClient(server, storage);
    const counter = watch(client, cache);
    const started = performance.now();
    tasks.reset();
    for (const [, entry] of entries) {
      await client.mutate({
        mutation: entry.mutation,
        variables: OfflineLink.updateVariables(entry.variables),
        fetchPolicy: 'no-cache',
      });
    }
    return result('floor', started, counter, storage);
  };

  // The queue's replay.
  const queueRun = async (): Promise<Run> => {
    const storage = await seed();
    const device = await startDevice({
      server,
      network: new Network(),
      storage,
      clock: new FakeClock(),
      handlers: { CreateItem: timelineHandler },
    });
    const counter = watch(device.client, device.cache);
    const started = performance.now();
    tasks.reset();
    await device.link.reloadMutations();
    while (device.link.queue.size) await new Promise((resolve) => setTimeout(resolve, 2));
    await device.link.idle();
    return result('queue replay', started, counter, storage);
  };

  // The naive replay, over a queue stored the same way.
  const naiveRun = async (): Promise<Run> => {
    const storage = await seed();
    const { client, cache } = plainClient(server, storage);
    const counter = watch(client, cache);
    const started = performance.now();
    tasks.reset();
    const entries = await storedEntries(storage.files);
    const remaining = entries.map(([id]) => id);
    for (const [id, entry] of entries) {
      await client.mutate({
        mutation: entry.mutation,
        variables: entry.variables,
        optimisticResponse: entry.optimisticResponse,
        update: timelineHandler,
      });
      remaining.shift();
      await storage.removeItem(`offlineLink${id}`);
      await storage.setItem('offlineLinkAttemptIds', remaining.join(','));
    }
    return result('naive replay', started, counter, storage);
  };

  // Changes made through the tracked path while online, each waited for before the next.
  const onlineRun = async (): Promise<Run> => {
    const storage = new CountingStorage(freshFileStorage('bench'));
    isConnectedVar(true);
    const device = await startDevice({
      server,
      network: new Network(),
      storage,
      clock: new FakeClock(),
      handlers: { CreateItem: timelineHandler },
    });
    const counter = watch(device.client, device.cache);
    const started = performance.now();
    tasks.reset();
    for (let i = 0; i < COUNT; i++) {
      await trackedCreate(device.client, `optimistic-online-${i}`, i);
    }
    return result('online', started, counter, storage);
  };

  // The same changes made offline, each caller waiting; then the network comes back.
  const drainRun = async (): Promise<Run> => {
    const storage = new CountingStorage(freshFileStorage('bench'));
    isConnectedVar(false);
    const network = new Network();
    network.online = false;
    const device = await startDevice({
      server,
      network,
      storage,
      clock: new FakeClock(),
      handlers: { CreateItem: timelineHandler },
    });
    const counter = watch(device.client, device.cache);
    const answers: Promise<unknown>[] = [];
    for (let i = 0; i < COUNT; i++) {
      answers.push(trackedCreate(device.client, `optimistic-drain-${i}`, i));
    }
    await device.link.idle();
    counter.broadcasts = 0;
    counter.redraws = 0;
    storage.writes = 0;
    const started = performance.now();
    tasks.reset();
    network.online = true;
    isConnectedVar(true);
    await device.link.sync();
    await Promise.all(answers);
    await device.link.idle();
    return result('offline drain', started, counter, storage);
  };

  await floorRun(WARM_UP);
  const best: Record<string, Run> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const run of [floorRun, onlineRun, drainRun, queueRun, naiveRun]) {
      server.state.items.length = 0;
      const measured = await run();
      if (!best[measured.name] || measured.ms < best[measured.name].ms)
        best[measured.name] = measured;
    }
  }
  await server.close();

  const {
    floor,
    online,
    'offline drain': drain,
    'queue replay': queue,
    'naive replay': naive,
  } = best;
  const row = (run: Run) =>
    [
      run.name.padEnd(14),
      `${run.ms.toFixed(0).padStart(7)} ms`,
      `${String(run.broadcasts).padStart(6)} broadcasts`,
      `${String(run.redraws).padStart(6)} redraws`,
      `${String(run.writes).padStart(6)} storage writes`,
      `${String(run.records).padStart(4)} records`,
      `longest task ${(run.longestTask ?? 0).toFixed(0)} ms`,
    ].join('  ');
  const ratio = (a: number, b: number) => (a / Math.max(1, b)).toFixed(2);
  const handler = REWRITE_LIST ? 'rewrites the whole timeline' : 'prepends to the timeline';
  console.log(
    `offline replay of ${COUNT} queued changes, best of ${ROUNDS} rounds; the handler ${handler}`,
  );
  for (const run of [floor, online, drain, queue, naive]) console.log(row(run));
  console.log(
    `offline drain / online one by one: ${ratio(drain.ms, online.ms)}; longest task while draining ${(drain.longestTask ?? 0).toFixed(0)} ms`,
  );
  console.log(
    `ratio to the floor: queue ${ratio(queue.ms, floor.ms)}, naive ${ratio(naive.ms, floor.ms)}`,
  );
  console.log(
    `ratio naive/queue: time ${ratio(naive.ms, queue.ms)}, broadcasts ${ratio(naive.broadcasts, queue.broadcasts)}, storage writes ${ratio(naive.writes, queue.writes)}`,
  );
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
