/**
 * Cold start and a big activity, timed against the cost of parsing the same bytes:
 * 1. cold start: a persisted cache of 200 activities and 5,000 timeline items restored over
 *    the app's file storage, then the home screen's reads (the list's rows, the activities of
 *    the rows a screen draws, and the user; not timelines), against `JSON.parse` of the
 *    persisted text; for comparison, with the whole `ActivityList` query read instead;
 * 2. opening the activity holding the 5,000 items: the first read of its timeline as the screen
 *    reads it (its rows, `TimelineRows`, and the items of the rows a screen draws), against
 *    `JSON.parse` of that timeline's stored records; for comparison, the whole `Items` query;
 * 3. an optimistic text item put into that watched timeline (the create handler runs on the
 *    optimistic record, then on the answer, and the watcher of the rows reads them again and
 *    draws the new row's item), against a `readQuery` + `writeQuery` of the whole list, at
 *    5,000 and 20,000 items; for comparison, with a watcher of the whole `Items` query.
 * The cache is filled the way the app fills it: the dev server answers the app's queries
 * (the timeline in pages), the client writes them through the type policies, and the app's
 * persistor saves it into a FileStorage. Each measure runs once untimed, then the fastest of
 * the rounds is shown.
 *
 *   npx tsx bench/coldStart.ts [--rounds=5] [--short]
 *
 * `--short` (CI) runs one round over timelines of 1,000 and 4,000 items: rough figures, in
 * seconds.
 *
 * Best of 5 (this machine), times against JSON.parse (or, for 3, against the rewrite):
 * - cold start 1.9 to 2.0: parsing is 1, reading the file 0.2 to 0.3, putting the records in
 *   place 0.15, the home list's rows and the activities of its first 25 rows 0.2. With the
 *   whole `ActivityList` query read instead of the rows 3.5 (4.25 before the restore put the
 *   records in place as they are: the client's own restore merged each record and marked
 *   every field changed, 1.35 of parsing).
 *   before the rows: 4.5 (home read as `readQuery`) to 5.2-5.4 (optimistic view).
 * - first timeline read as the screen reads it: 0.3 (4 to 5 ms); the whole `Items` query
 *   31 (`readQuery`) to 50 (optimistic view): the cache's reader costs about 120 µs a row (180
 *   in the optimistic view) for the item fragments' fields, each read through the field
 *   policies and recorded as a dependency.
 * - the insertion with the rows watched: 4-5 ms at 5,000 items and 20-25 ms at 20,000 (0.01 to
 *   0.02 of the rewrite); with the whole `Items` query watched, 68-72 ms and 300 ms (0.16-0.2:
 *   two reads of the changed list walk every entry of it). Asking the cache whether each
 *   row's record still exists (`canRead`) made the rows read 5 times slower: rows leave that
 *   to their own read. Before the cache kept more read results than its default limit, the
 *   insertion at 20,000 items took 6.8-7.7 s.
 */
import './nodeRuntime';

import type { ApolloClient, FetchResult, NormalizedCacheObject } from '@apollo/client';
import { rmSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../dev-server/server';
import type { DevServer } from '../dev-server/server';
import {
  ACTIVITY_LIST_FRAGMENT,
  ACTIVITY_LIST_FRAGMENT_NAME,
} from '../src/data/activities/activityListFragment';
import type { ActivityRowsData } from '../src/data/activities/activityRows';
import { ACTIVITY_ROWS } from '../src/data/activities/activityRows';
import { GET_ACTIVITY_LIST } from '../src/data/activities/getActivityList';
import type { ActivityListData } from '../src/data/activities/getActivityList';
import { FileStorage } from '../src/data/files/fileStorage';
import { optimisticItem } from '../src/data/items/createItem';
import type { ItemRecord, ItemsData } from '../src/data/items/getItems';
import { GET_ITEMS } from '../src/data/items/getItems';
import { ITEM_FRAGMENT } from '../src/data/items/itemFragments';
import { createItemHandler } from '../src/data/items/itemHandlers';
import type { TimelineRowsData } from '../src/data/items/timelineRows';
import { TIMELINE_ROWS } from '../src/data/items/timelineRows';
import { GET_USER } from '../src/data/users/getUser';
import { fileSystem } from '../src/platform/fileSystem';
import { fileSystemRoot } from '../src/platform/fileSystem.node';
import { bigAccount, BIG_TASK } from './bigAccount';
import { plainClient } from './plainClient';

const args = process.argv.slice(2);
const SHORT = args.includes('--short');
const ROUNDS = SHORT ? 1 : Number(args.find((arg) => arg.startsWith('--rounds='))?.slice(9) ?? 5);
/** The big activity's timeline, and the longer one the insertion's growth is measured on. */
const ITEMS = SHORT ? 1000 : 5000;
const MORE_ITEMS = ITEMS * 4;
const count = (n: number) => n.toLocaleString('en');
const ACTIVITIES = 200;
const PERSIST_KEY = 'apollo-cache-persist';
const HOME_VARIABLES = { perPage: 50 };
/** Rows a phone's screen draws at once, and a screenful more (the list's own look-ahead). */
const SHOWN_ROWS = 25;

let folders = 0;

/** Asks the server for the home screen's data and one whole timeline, as the app pages them. */
async function fillCache(client: ApolloClient<NormalizedCacheObject>): Promise<void> {
  await client.query({ query: GET_USER });
  let cursor: string | null | undefined;
  do {
    const { data } = await client.query<ActivityListData>({
      query: GET_ACTIVITY_LIST,
      variables: { ...HOME_VARIABLES, cursor },
      fetchPolicy: 'network-only',
    });
    cursor = data.tasks?.hasMore ? data.tasks.cursor : undefined;
  } while (cursor);
  // Each page is written as the answer of its query (no read back of the joined list).
  do {
    const variables = { taskId: BIG_TASK, perPage: 500, cursor, withStatus: true };
    const { data } = await client.query<ItemsData>({
      query: GET_ITEMS,
      variables,
      fetchPolicy: 'no-cache',
    });
    client.writeQuery({ query: GET_ITEMS, variables, data });
    cursor = data.items?.hasMore ? data.items.cursor : undefined;
  } while (cursor);
}

/** A FileStorage holding the persisted cache of an account whose big activity has `count` items. */
async function persistedAccount(server: DevServer, count: number): Promise<FileStorage> {
  bigAccount(server.state, ACTIVITIES, count);
  folders += 1;
  const files = new FileStorage(`${fileSystem.cacheDirectory}/bench-cold-${folders}`, 'Tarv');
  const { client, persistor } = plainClient(server, files);
  await fillCache(client);
  await persistor.persist();
  const list = client.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: BIG_TASK } });
  if (list?.items?.results.length !== count)
    throw new Error(`The timeline was not filled: ${list?.items?.results.length}`);
  client.stop();
  return files;
}

/** The stored text of one timeline: its `items` field and the records it refers to. */
function timelineText(persisted: NormalizedCacheObject): string {
  const field = `items:${JSON.stringify({ taskId: BIG_TASK })}`;
  const page = persisted.ROOT_QUERY?.[field] as { results: { __ref: string }[] };
  const records: Record<string, unknown> = { [field]: page };
  for (const { __ref } of page.results) records[__ref] = persisted[__ref];
  return JSON.stringify(records);
}

async function best(run: () => Promise<number> | number): Promise<number> {
  await run();
  let fastest = Infinity;
  for (let round = 0; round < ROUNDS; round++) fastest = Math.min(fastest, await run());
  return fastest;
}

const time = (work: () => void): number => {
  const started = performance.now();
  work();
  return performance.now() - started;
};

/**
 * What the home screen reads: its rows, then the activities of the rows it draws; answers how
 * many rows there are.
 */
function readHomeRows(client: ApolloClient<NormalizedCacheObject>): number {
  const rows = client.readQuery<ActivityRowsData>({ query: ACTIVITY_ROWS }, true)?.activityRows
    ?.rows;
  for (const row of rows?.slice(0, SHOWN_ROWS) ?? []) {
    const activity = client.cache.readFragment({
      id: row.cacheId,
      fragment: ACTIVITY_LIST_FRAGMENT,
      fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
      optimistic: true,
    } as never);
    if (!activity) throw new Error(`Activity ${row.cacheId} not read`);
  }
  return rows?.length ?? 0;
}

async function restored(server: DevServer, files: FileStorage) {
  const opened = plainClient(server, files.reopened());
  await opened.persistor.restore();
  return opened;
}

/** Cold start and the first read of the big timeline, each against parsing its bytes. */
async function coldStart(server: DevServer, files: FileStorage) {
  const text = (await files.getItem(PERSIST_KEY))!;
  const parse = await best(() => time(() => JSON.parse(text)));
  // The screens' queries read the optimistic view of the cache, as watchers do. The home
  // screen reads its rows, then the activities of the rows it draws.
  const startWith = (home: (client: ApolloClient<NormalizedCacheObject>) => number) =>
    best(async () => {
      const started = performance.now();
      const { client } = await restored(server, files);
      const rows = home(client);
      const user = client.readQuery({ query: GET_USER }, true);
      const ms = performance.now() - started;
      if (rows !== ACTIVITIES || !user) throw new Error(`Home not read: ${rows} ${!!user}`);
      client.stop();
      return ms;
    });
  const start = await startWith(readHomeRows);
  const startWhole = await startWith(
    (client) =>
      client.readQuery<ActivityListData>(
        { query: GET_ACTIVITY_LIST, variables: HOME_VARIABLES },
        true,
      )?.tasks?.results?.length ?? 0,
  );

  const listText = timelineText(JSON.parse(text) as NormalizedCacheObject);
  const parseList = await best(() => time(() => JSON.parse(listText)));
  const openWith = (optimistic: boolean) =>
    best(async () => {
      const { client } = await restored(server, files);
      readHomeRows(client);
      const ms = time(() => {
        const read = client.readQuery<ItemsData>(
          { query: GET_ITEMS, variables: { taskId: BIG_TASK } },
          optimistic,
        );
        if (!read?.items?.results.length) throw new Error('Timeline not read');
      });
      client.stop();
      return ms;
    });
  const open = await openWith(true);
  const openStored = await openWith(false);
  // What the timeline screen reads: its rows, then the items of the rows it draws.
  const openRows = await best(async () => {
    const { client, cache } = await restored(server, files);
    readHomeRows(client);
    const ms = time(() => {
      const read = client.readQuery<TimelineRowsData>(
        { query: TIMELINE_ROWS, variables: { taskId: BIG_TASK } },
        true,
      );
      const rows = read?.timelineRows?.rows ?? [];
      if (rows.length !== ITEMS) throw new Error(`Rows not read: ${rows.length}`);
      for (const row of rows.slice(0, SHOWN_ROWS)) {
        const item = cache.readFragment({
          id: row.cacheId,
          fragment: ITEM_FRAGMENT,
          fragmentName: 'Item',
          optimistic: true,
        } as never);
        if (!item) throw new Error(`Row ${row.cacheId} not read`);
      }
    });
    client.stop();
    return ms;
  });
  return {
    bytes: text.length,
    listBytes: listText.length,
    parse,
    start,
    startWhole,
    parseList,
    open,
    openStored,
    openRows,
  };
}

/**
 * An optimistic item put into the watched timeline, as a mutation does it: the handler runs in
 * an optimistic layer, then on the answer while the layer is taken off; the time runs until the
 * watcher has the answer's record.
 */
async function insertion(server: DevServer, files: FileStorage, watch: 'items' | 'rows') {
  const { client, cache } = await restored(server, files);
  let latest: string[] = [];
  let seen: (() => void) | undefined;
  const variables = { taskId: BIG_TASK };
  const watched =
    watch === 'items'
      ? client
          .watchQuery<ItemsData>({ query: GET_ITEMS, variables, fetchPolicy: 'cache-only' })
          .subscribe(({ data }) => {
            latest = (data?.items?.results ?? []).map((item) => item.id);
            seen?.();
          })
      : client
          .watchQuery<TimelineRowsData>({
            query: TIMELINE_ROWS,
            variables,
            fetchPolicy: 'cache-only',
          })
          .subscribe(({ data }) => {
            const rows = data?.timelineRows?.rows ?? [];
            latest = rows.map((row) => row.id);
            // The new first row draws its item.
            if (rows[0])
              cache.readFragment({
                id: rows[0].cacheId,
                fragment: ITEM_FRAGMENT,
                fragmentName: 'Item',
                optimistic: true,
              } as never);
            seen?.();
          });
  await new Promise<void>((resolve) => {
    seen = resolve;
    if (latest.length) resolve();
  });
  let counter = 0;
  const user = { __typename: 'User', id: 'user-1', email: 'demo@tarv.app' };
  const insert = async () => {
    counter += 1;
    const localId = `bench-optimistic-${counter}`;
    const optimistic = optimisticItem(
      { id: localId, type: 'TEXT', message: `note ${counter}` },
      BIG_TASK,
    );
    const answer: ItemRecord = {
      ...optimistic,
      id: `bench-answer-${counter}`,
      createdBy: { ...user, firstName: 'Dana', lastName: 'Demo' },
    };
    const shown = new Promise<void>((resolve) => {
      seen = () => latest[0] === answer.id && resolve();
    });
    const started = performance.now();
    const mutation = `bench-mutation-${counter}`;
    cache.recordOptimisticTransaction(
      (layer) => createItemHandler(layer, { data: { createItem: optimistic } }),
      mutation,
    );
    await Promise.resolve();
    const result: FetchResult = { data: { createItem: answer } };
    cache.batch({
      update: (c) => createItemHandler(c, result),
      optimistic: false,
      removeOptimistic: mutation,
    });
    await shown;
    return performance.now() - started;
  };
  const ms = await best(insert);

  const rewrite = await best(() =>
    time(() => {
      counter += 1;
      const data = client.readQuery<ItemsData>({
        query: GET_ITEMS,
        variables: { taskId: BIG_TASK },
      })!;
      const added = {
        ...optimisticItem({ id: `bench-rewrite-${counter}`, type: 'TEXT' }, BIG_TASK),
      };
      client.writeQuery({
        query: GET_ITEMS,
        variables: { taskId: BIG_TASK },
        data: { items: { ...data.items!, results: [added, ...data.items!.results] } },
      });
    }),
  );
  watched.unsubscribe();
  client.stop();
  return { insert: ms, rewrite };
}

async function main() {
  const server = await startDevServer();
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  try {
    const files = await persistedAccount(server, ITEMS);
    const bigFiles = await persistedAccount(server, MORE_ITEMS);
    const cold = await coldStart(server, files);
    console.log(
      `best of ${ROUNDS} rounds; ${ACTIVITIES} activities, the big one with ${count(ITEMS)} items`,
    );
    console.log(
      `cold start: restore + home queries ${ms(cold.start)}, JSON.parse of the ` +
        `${(cold.bytes / 1e6).toFixed(1)} MB ${ms(cold.parse)}: ratio ${ratio(cold.start, cold.parse)} (target 3)`,
    );
    console.log(
      `  the home list read whole (ActivityList query) instead of its rows: ` +
        `${ms(cold.startWhole)}, ratio ${ratio(cold.startWhole, cold.parse)}`,
    );
    console.log(
      `open the activity: first timeline read (its rows, and the items of the first ` +
        `${SHOWN_ROWS}) ${ms(cold.openRows)}, JSON.parse of its ` +
        `${(cold.listBytes / 1e6).toFixed(1)} MB ${ms(cold.parseList)}: ratio ${ratio(cold.openRows, cold.parseList)} (target 4)`,
    );
    console.log(
      `  every item through the fragments (Items query, optimistic view) ${ms(cold.open)}: ` +
        `ratio ${ratio(cold.open, cold.parseList)}; outside the optimistic view ` +
        `${ms(cold.openStored)}: ratio ${ratio(cold.openStored, cold.parseList)}`,
    );
    const small = await insertion(server, files, 'rows');
    const big = await insertion(server, bigFiles, 'rows');
    const wholeSmall = await insertion(server, files, 'items');
    for (const [size, run] of [
      [count(ITEMS), small],
      [count(MORE_ITEMS), big],
    ] as const) {
      console.log(
        `insert at ${size}: optimistic + answer + watcher ${ms(run.insert)}, readQuery + ` +
          `writeQuery ${ms(run.rewrite)}: ratio ${ratio(run.insert, run.rewrite)} (target 0.05)`,
      );
    }
    console.log(
      `insert growth from ${count(ITEMS)} to ${count(MORE_ITEMS)} items: ${ratio(big.insert, small.insert)} (the list: 4)`,
    );
    console.log(
      `  with a watcher of the whole Items query instead of the rows, at ${count(ITEMS)}: ` +
        `${ms(wholeSmall.insert)}, ratio ${ratio(wholeSmall.insert, wholeSmall.rewrite)}`,
    );
  } finally {
    await server.close();
    rmSync(fileSystemRoot, { recursive: true, force: true });
  }
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
