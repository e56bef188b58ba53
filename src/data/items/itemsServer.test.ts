/*
 * Runs real clients against a development server to check paging and live item events from end to
 * end. One server is started for the whole run, and each test builds its own clients with separate
 * caches, so a change made by one client can reach another only through the server. The paging
 * tests compare slices of one full list with the pages the server returns, then check how the
 * pages join in the cache. The event test needs its order: load the timeline, subscribe, wait for
 * the server to listen, and only then write.
 */
import { ApolloLink } from '@apollo/client';
import WebSocket from 'ws';

import { until } from '../../../jest/offlineHarness';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { fileSystem } from '../../platform/fileSystem';
import { createApolloClient } from '../client/createClient';
import { FileStorage } from '../files/fileStorage';
import { CREATE_ITEM } from './createItem';
import type { ItemsData } from './getItems';
import { GET_ITEMS } from './getItems';
import { subscribeToItemAdded, subscribeToItemDeleted } from './itemSubscriptions';
import { DELETE_ITEM } from './deleteItem';

let server: DevServer;
// The server's data carries over from one test to the next, so the tests work on different
// activities: task-1, task-2 and task-6.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * The name goes into both the storage directory and the device id, so two clients in one test do
 * not share files or pass for the same device. The offline link hands each operation straight on,
 * which means nothing is queued here.
 */
function device(name: string) {
  return createApolloClient({
    serverUri: server.serverUri,
    wsUri: server.wsUri,
    fileStorage: new FileStorage(`${fileSystem.cacheDirectory}/items-${name}`, 'Tarv'),
    offlineLink: new ApolloLink((operation, forward) => forward(operation)),
    getAccessToken: async () => server.issueTestToken(),
    webSocketImpl: WebSocket,
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: name, timeZone: 'UTC' }),
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
}

/**
 * Asks with `taskId` only, because the timeline is kept under that variable; the page size and
 * cursor of the query that loaded it do not matter. The result is undefined while nothing is
 * cached, hence the optional chaining in the tests.
 */
const cachedIds = (client: ReturnType<typeof device>['client'], taskId: string) =>
  client.cache
    .readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId } })
    ?.items?.results.map((item) => [item.id, item.__typename]);

describe('timelines on the server', () => {
  it('page both ways by cursor, every item type reading back through the fragments', async () => {
    const { client } = device('pager');
    // With 'no-cache' each call gives exactly the page the server sent; through the cache the
    // pages would be joined and the slices could not be compared.
    const ask = (variables: Record<string, unknown>) =>
      client
        .query<ItemsData>({
          query: GET_ITEMS,
          variables: { taskId: 'task-1', withStatus: true, ...variables },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => data.items);
    const seeded = server.state.items.filter((item) => item.task === 'task-1');
    const whole = await ask({ perPage: 100 });
    expect(whole?.results).toHaveLength(seeded.length);
    expect(new Set(whole?.results.map((item) => item.__typename)).size).toBe(11);
    const ids = whole?.results.map((item) => item.id) ?? [];

    // Starting at an item includes that item: with `ids[5]` and a size of 2 the page holds
    // positions 5 and 6.
    const middle = await ask({ itemId: ids[5], perPage: 2 });
    expect(middle).toMatchObject({ hasMore: true, hasPrevious: true });
    expect(middle?.results.map((item) => item.id)).toEqual(ids.slice(5, 7));
    // Paging towards newer items gives the ones nearest to the page, positions 2 to 4, rather than
    // the newest of all, and keeps them in list order.
    const newer = await ask({ previous: middle?.previous, perPage: 3 });
    expect(newer?.results.map((item) => item.id)).toEqual(ids.slice(2, 5));
    // The cursor continues after the last item of the page, so the older part begins at position 7
    // with neither a gap nor a repeat.
    const older = await ask({ cursor: middle?.cursor, perPage: 100 });
    expect(older?.results.map((item) => item.id)).toEqual(ids.slice(7));
    expect(older?.hasMore).toBe(false);

    // Through the cache, the pages of one activity join into one list.
    await client.query({ query: GET_ITEMS, variables: { taskId: 'task-1', perPage: 4 } });
    const first = cachedIds(client, 'task-1') ?? [];
    // This cursor comes from the cached list, so it must mark the end of what is loaded so far.
    // The next four items then follow the first four, which keep their places, making eight.
    const cursor = client.cache.readQuery<ItemsData>({
      query: GET_ITEMS,
      variables: { taskId: 'task-1' },
    })?.items?.cursor;
    await client.query({ query: GET_ITEMS, variables: { taskId: 'task-1', cursor, perPage: 4 } });
    expect(cachedIds(client, 'task-1')?.slice(0, 4)).toEqual(first);
    expect(cachedIds(client, 'task-1')).toHaveLength(8);
    client.stop();
  });

  // The failed request must not clear or shorten the list, so the ids are taken before it and
  // compared afterwards.
  it('refuse a stale cursor and leave the cached timeline as it was', async () => {
    const { client } = device('stale');
    await client.query({ query: GET_ITEMS, variables: { taskId: 'task-2' } });
    const before = cachedIds(client, 'task-2');
    await expect(
      client.query({ query: GET_ITEMS, variables: { taskId: 'task-2', cursor: 'bm8tc3VjaA' } }),
    ).rejects.toThrow(/cursor/);
    expect(cachedIds(client, 'task-2')).toEqual(before);
    client.stop();
  });
});

describe('item events', () => {
  it("put another device's new item first once, and its deletion in place", async () => {
    const watcher = device('watcher');
    const writer = device('writer');
    // The timeline has to be cached before the events arrive: a new item for an uncached timeline
    // would create a page with that item alone, and the older entries would be missing from the
    // comparison.
    await watcher.client.query({ query: GET_ITEMS, variables: { taskId: 'task-6' } });
    const before = cachedIds(watcher.client, 'task-6') ?? [];
    const added = subscribeToItemAdded(watcher.client);
    const deleted = subscribeToItemDeleted(watcher.client);
    // Subscribing returns before the server has registered the listener. An event published
    // earlier would be missed, and the waits below would never be met.
    await until(() => server.pubsub.listenerCount('itemDeleted') > 0);
    const created = await writer.client.mutate({
      mutation: CREATE_ITEM,
      variables: {
        taskId: 'task-6',
        data: { localId: 'optimistic-w-1', type: 'TEXT', message: 'hi' },
      },
    });
    const id = created.data.createItem.id as string;
    await until(() => cachedIds(watcher.client, 'task-6')?.[0]?.[0] === id);
    await writer.client.mutate({ mutation: DELETE_ITEM, variables: { id } });
    // The deletion keeps the id but changes the type, so the entry's reference changes while its
    // position stays. The id alone could not show that the event had arrived.
    await until(() => cachedIds(watcher.client, 'task-6')?.[0]?.[1] === 'DeletedItem');
    // Comparing the whole list shows that the item appears once and that the older entries are
    // neither lost nor moved.
    expect(cachedIds(watcher.client, 'task-6')).toEqual([[id, 'DeletedItem'], ...before]);
    added.unsubscribe();
    deleted.unsubscribe();
    watcher.client.stop();
    writer.client.stop();
  });
});
