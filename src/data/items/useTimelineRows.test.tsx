/*
 * Checks the row list of a timeline and the hooks that page it, against a dev server started once
 * for the whole run of tests. Each test seeds the server's items, builds its own data layer with
 * `providedDataLayer`, then reads rows back from the Apollo cache or from a rendered hook. Server
 * state is shared, so items, changes, the id counter and planned faults are reset before each
 * test. The request log is not reset, which is why tests compare request counts with one taken
 * earlier instead of with a fixed number.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { serverTextItem } from '../../../jest/serverItems';
import { isConnectedVar } from '../cache/reactiveVars';
import { useCreateItemMutation } from './createItem';
import type { ItemsData } from './getItems';
import { GET_ITEMS } from './getItems';
import { TIMELINE_ROWS } from './timelineRows';
import type { TimelineRowsData } from './timelineRows';
import { useTimelineItem, useTimelineRows } from './useTimelineRows';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.items = [];
  server.state.itemChanges = [];
  // With the counter at zero, the first item a test creates through the server comes back as
  // `item-1`, an id the paging test waits for.
  server.state.itemCounter = 0;
  server.faults.clear?.();
  isConnectedVar(true);
});

/** `count` text items of task-1 on the server, `text-0` the newest. */
function timeline(count: number) {
  // Runs from the highest number down so the oldest item is pushed first. With a count of 30,
  // `text-29` is stamped one minute past the start and `text-0` thirty minutes past it, so newest
  // first reads `text-0`, `text-1` and so on.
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

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * Counts over the whole life of the server, earlier tests included, so only the difference between
 * two readings means something.
 */
const itemRequests = () => server.requests.filter((r) => r.operationName === 'Items').length;

describe('timeline rows', () => {
  it('lists the cached timeline in order, every loaded page joined, and nothing when uncached', async () => {
    timeline(30);
    const { client } = await providedDataLayer(server);
    const read = () =>
      client.readQuery<TimelineRowsData>({ query: TIMELINE_ROWS, variables: { taskId: 'task-1' } })
        ?.timelineRows;
    expect(read()).toBeNull();

    let cursor: string | null | undefined;
    // Walks the pages as the hook does: `no-cache` keeps the answer out of the cache, and the
    // explicit write puts it there. Thirty items at 25 a page take two rounds, the second with the
    // first page's cursor, and a null cursor ends the loop.
    do {
      const variables = { taskId: 'task-1', perPage: 25, cursor };
      const { data } = await client.query<ItemsData>({
        query: GET_ITEMS,
        variables,
        fetchPolicy: 'no-cache',
      });
      client.writeQuery({ query: GET_ITEMS, variables, data });
      cursor = data.items?.hasMore ? data.items.cursor : null;
    } while (cursor);
    const rows = read();
    expect(ids(rows!.rows)).toEqual(Array.from({ length: 30 }, (_, i) => `text-${i}`));
    expect(rows!.rows[0]).toEqual({
      cacheId: 'TextItem:text-0',
      id: 'text-0',
      __typename: 'TextItem',
    });
    expect(rows).toMatchObject({ hasMore: false });
  });
});

describe('useTimelineRows', () => {
  it('pages from the server without reading the whole list, and a new item shows first', async () => {
    timeline(30);
    const { wrapper, network, link } = await providedDataLayer(server);
    const { result } = renderHook(
      () => ({ timeline: useTimelineRows('task-1'), create: useCreateItemMutation('task-1') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.timeline.rows).toHaveLength(25));
    expect(result.current.timeline.rows[0].id).toBe('text-0');
    await waitFor(() => expect(result.current.timeline.loading).toBe(false));

    const before = itemRequests();
    await act(async () => {
      // Both calls happen in the same tick. The first marks the hook busy before its request is
      // awaited, so the second returns undefined and the request count grows by one only.
      const first = result.current.timeline.loadMore();
      // One page request at a time.
      await Promise.all([first, result.current.timeline.loadMore()]);
    });
    expect(itemRequests()).toBe(before + 1);
    expect(new Set(ids(result.current.timeline.rows)).size).toBe(30);
    // The last page said there is no more, so the cursor is null and no request is made.
    expect(result.current.timeline.loadMore()).toBeUndefined();

    // Holding the answer leaves time to see the optimistic row on top before the server's record
    // replaces it.
    network.holdAnswers();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = result.current.create.createItem(
        { id: 'optimistic-note', type: 'TEXT', message: 'New note' },
        {
          taskId: 'task-1',
          data: { localId: 'optimistic-note', type: 'TEXT', message: 'New note' },
        },
      );
    });
    await waitFor(() => expect(result.current.timeline.rows[0].id).toBe('optimistic-note'));
    network.release();
    await answer;
    await settle(link);
    await waitFor(() => expect(result.current.timeline.rows[0].id).toBe('item-1'));
    // Thirty seeded rows plus one: the server's record took the place of the optimistic row and
    // did not join it.
    expect(result.current.timeline.rows).toHaveLength(31);
  });

  it('redraws only the row whose item changed', async () => {
    timeline(3);
    const { wrapper, client } = await providedDataLayer(server);
    const { result } = renderHook(
      () => {
        const list = useTimelineRows('task-1');
        // The ref outlives redraws and is raised once per run of the hook, so an unchanged number
        // later proves the list did not run again.
        const listDraws = useRef(0);
        listDraws.current += 1;
        return { list, listDraws };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.rows).toHaveLength(3));
    await waitFor(() => expect(result.current.list.loading).toBe(false));
    const row = result.current.list.rows[1];
    const item = renderHook(() => useTimelineItem<{ message: string }>(row), { wrapper });
    expect(item.result.current).toMatchObject({ complete: true, data: { message: 'Note 1' } });

    const rowsBefore = result.current.list.rows;
    const drawsBefore = result.current.listDraws.current;
    act(() => {
      client.cache.modify({ id: row.cacheId, fields: { message: () => 'Edited' } });
    });
    await waitFor(() => expect(item.result.current.data.message).toBe('Edited'));
    // Compared by identity, not by content: a list rebuilt with equal rows would still make a
    // screen redraw.
    expect(result.current.list.rows).toBe(rowsBefore);
    expect(result.current.listDraws.current).toBe(drawsBefore);

    // A record taken out of the cache: its row reads nothing to draw.
    act(() => {
      client.cache.evict({ id: row.cacheId });
    });
    await waitFor(() => expect(item.result.current.complete).toBe(false));
  });

  it('keeps its rows when a page fails, and gets the page at the next ask', async () => {
    timeline(30);
    const { wrapper } = await providedDataLayer(server);
    const { result } = renderHook(() => useTimelineRows('task-1'), { wrapper });
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    await waitFor(() => expect(result.current.loading).toBe(false));
    server.fail({ kind: 'status', status: 503, operationName: 'Items', times: 1 });
    await act(async () => {
      // The hook catches the failed request and keeps the error in its state, so this await
      // resolves even when the page is lost. The cursor is unchanged, and the next call asks for
      // the same page.
      await result.current.loadMore();
    });
    // The failed page is answered from the cache: the rows stay as they were.
    expect(result.current.rows).toHaveLength(25);
    expect(result.current.list?.hasMore).toBe(true);
    await act(async () => {
      await result.current.loadMore();
    });
    expect(result.current.error).toBeNull();
    expect(result.current.rows).toHaveLength(30);
  });

  it('asks nothing of the server for an activity made on the device', async () => {
    const { wrapper, link } = await providedDataLayer(server);
    const before = itemRequests();
    // The `optimistic` prefix marks the activity as unknown to the server, so the hook skips its
    // first page request and starts out not loading.
    const { result } = renderHook(() => useTimelineRows('optimistic-7'), { wrapper });
    await settle(link);
    expect(result.current.rows).toEqual([]);
    expect(itemRequests()).toBe(before);
  });
});
