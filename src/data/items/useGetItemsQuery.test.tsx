/*
 * Renders the timeline query and create-item hooks over a real data layer and a development
 * server, checking what a screen would see at each stage. Server items are seeded directly into
 * its state, the hook loads them, and the tests compare ids, loading flags and the number of
 * requests that arrived. Holding requests or answers on the network freezes a moment that would
 * otherwise pass too quickly to observe, and releasing them lets the rest run. Items and
 * connectivity are reset before each test, while the server itself is shared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { serverTextItem } from '../../../jest/serverItems';
import { settle } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';
import { useCreateItemMutation } from './createItem';
import type { ItemsData } from './getItems';
import { emptyItemsPage, GET_ITEMS } from './getItems';
import { useGetItemsQuery } from './useGetItemsQuery';

// Allows 30 seconds for each test and hook, since the server start and real requests count against
// the limit.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Resetting the counter makes the ids of created items predictable: the first item created in a
// test is 'item-1', which the create test relies on.
beforeEach(() => {
  server.state.items = [];
  server.state.itemChanges = [];
  server.state.itemCounter = 0;
  isConnectedVar(true);
});

/** `count` text items of task-1 on the server, `text-0` the newest. */
function timeline(count: number) {
  // Counts down so that the oldest item is pushed first and the times rise with the array. With 30
  // items, text-29 gets minute 1 and text-0 gets minute 30 after midnight UTC on 1 March 2025.
  for (let i = count - 1; i >= 0; i--) {
    server.state.items.push(
      serverTextItem({
        id: `text-${i}`,
        message: `Note ${i}`,
        createdAt: new Date(Date.UTC(2025, 2, 1) + (count - i) * 60000).toISOString(),
      }),
    );
  }
}

const dataLayer = () => providedDataLayer(server);

/**
 * The request log is not cleared between tests, so a test takes the count beforehand and looks
 * only at the difference.
 */
const itemRequests = () => server.requests.filter((r) => r.operationName === 'Items').length;
const ids = (data: ItemsData | undefined) => data?.items?.results.map((item) => item.id);
const connected = () => ({ isConnected: true });

describe('useGetItemsQuery', () => {
  // Thirty items at 25 a page leave five for the second page, after which `hasMore` is false.
  it('shows the first page and joins the next one once, however often it is asked', async () => {
    timeline(30);
    const { wrapper } = await dataLayer();
    const { result } = renderHook(
      () => useGetItemsQuery({ taskId: 'task-1', perPage: 25 }, { useConnectivity: connected }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(25));
    expect(ids(result.current.data)?.[0]).toBe('text-0');
    // The first request has to be finished before the count is taken and more is asked for,
    // otherwise the two could overlap.
    await waitFor(() => expect(result.current.loading).toBe(false));

    const before = itemRequests();
    // Both calls happen in the same tick, before any render. The second returns undefined instead
    // of a promise, and the request count rises by one only.
    act(() => {
      void result.current.loadMore();
      expect(result.current.loadMore()).toBeUndefined();
    });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(30));
    expect(itemRequests()).toBe(before + 1);
    // A set drops duplicates, so a size of 30 shows that no item was joined twice.
    expect(new Set(ids(result.current.data)).size).toBe(30);
    expect(result.current.data?.items?.hasMore).toBe(false);
    // With nothing left to load the call again returns undefined and starts no request.
    act(() => expect(result.current.loadMore()).toBeUndefined());
  });

  it('reads an activity not yet on the server from the cache alone', async () => {
    const { wrapper, client, link } = await dataLayer();
    const taskId = 'optimistic-42';
    // An empty page is written first so that the cache has an answer; without it there would be no
    // results to read for this activity.
    client.writeQuery<ItemsData>({
      query: GET_ITEMS,
      variables: { taskId },
      data: { items: emptyItemsPage() },
    });
    const before = itemRequests();
    const { result } = renderHook(
      () => useGetItemsQuery({ taskId }, { useConnectivity: connected }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.items?.results).toEqual([]));
    expect(result.current.loading).toBe(false);
    expect(result.current.refetch()).toBeUndefined();
    // Absence of a request can only be judged once pending work has run out; counting at once
    // could miss one sent a moment later.
    await settle(link);
    expect(itemRequests()).toBe(before);
  });

  it('is not loading while offline, though its request waits', async () => {
    timeline(3);
    const { wrapper, network } = await dataLayer();
    network.holdRequests();
    // The connectivity function reads this variable at each render, so a new value takes effect
    // only after `rerender`.
    let isConnected = false;
    const { result, rerender } = renderHook(
      () => useGetItemsQuery({ taskId: 'task-1' }, { useConnectivity: () => ({ isConnected }) }),
      { wrapper },
    );
    expect(result.current.loading).toBe(false);
    isConnected = true;
    rerender({});
    // The request is still held here, so the change in the flag comes from connectivity alone and
    // not from new data.
    expect(result.current.loading).toBe(true);
    network.release();
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(3));
    expect(result.current.loading).toBe(false);
  });
});

describe('useCreateItemMutation', () => {
  it('shows a files item at once and then the server record in its place', async () => {
    timeline(2);
    const { wrapper, network, link } = await dataLayer();
    const { result } = renderHook(
      () => ({
        list: useGetItemsQuery({ taskId: 'task-1' }, { useConnectivity: connected }),
        create: useCreateItemMutation('task-1'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current.list.data)).toEqual(['text-0', 'text-1']));
    await waitFor(() => expect(result.current.list.loading).toBe(false));

    // Only the answers are held from here on, which keeps the mutation pending while the
    // optimistic item is checked.
    network.holdAnswers();
    const uri = `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`;
    const files = [{ name: 'plan.pdf', uri, signedUrl: null }];
    let answer: Promise<unknown> | undefined;
    // The promise is stored rather than awaited, because it cannot resolve before the network is
    // released further down.
    act(() => {
      answer = result.current.create.createItem(
        { id: 'optimistic-file', type: 'FILES', files },
        {
          taskId: 'task-1',
          data: {
            localId: 'optimistic-file',
            type: 'FILES',
            files: [{ uri, name: 'plan.pdf', type: 'application/pdf' }],
          },
        },
      );
    });
    // Read without waiting: the optimistic item must be in the list as soon as `act` returns,
    // ahead of the two items from the server.
    expect(ids(result.current.list.data)).toEqual(['optimistic-file', 'text-0', 'text-1']);
    expect(result.current.list.data?.items?.results[0]).toMatchObject({
      __typename: 'FileItem',
      status: 'CREATED',
    });

    network.release();
    await expect(answer).resolves.toMatchObject({ id: 'item-1', localId: 'optimistic-file' });
    await settle(link);
    // The server record takes the first place and the optimistic id is gone, so the list has three
    // entries and not four.
    expect(ids(result.current.list.data)).toEqual(['item-1', 'text-0', 'text-1']);
    expect(result.current.create.loading).toBe(false);
    expect(result.current.create.error).toBeUndefined();
    expect(result.current.create.data?.createItem?.id).toBe('item-1');
    // The `localId` sent with the mutation stays on the server's item, so counting by it shows
    // that the create was carried out exactly once.
    expect(server.state.items.filter((item) => item.localId === 'optimistic-file')).toHaveLength(1);
  });
});
