/*
 * Runs the item hooks through a real data layer against a development server started for these
 * tests, so paging, failures and request counts come from actual requests. A test fills the
 * server's state with timeline, builds its providers with wrapper and then waits for the hook's
 * data to reach the expected rows. The search event cases at the end call searchEvent directly,
 * and the last test checks when useItems logs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { serverTextItem } from '../../../jest/serverItems';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { useGetItems } from './useGetItems';
import { searchEvent, useItems } from './useItems';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// One server serves all the tests, so items left by one would show in the next. Its request log is
// not emptied here, which is why request counts are compared with an earlier count instead of a
// fixed total.
beforeEach(() => {
  server.state.items = [];
  isConnectedVar(true);
});

/** `count` text items of task-1, `n-0` the oldest. */
function timeline(count: number) {
  for (let i = 0; i < count; i++) {
    // Items are one minute apart from 1 March 2025 (months count from 0), so no two share a time
    // and their order is fixed.
    server.state.items.push(
      serverTextItem({
        id: `n-${i}`,
        message: `Note ${i}`,
        createdAt: new Date(Date.UTC(2025, 2, 1) + i * 60000).toISOString(),
      }),
    );
  }
}

/**
 * Called once per test: the component it returns keeps its identity over rerenders, so the hook's
 * state isn't lost to a remount.
 */
async function wrapper() {
  const layer = await providedDataLayer(server);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <layer.wrapper>
        <AppContext.Provider value={{ me: { email: 'demo@tarv.app' } } as never}>
          {children}
        </AppContext.Provider>
      </layer.wrapper>
    );
  }
  return Wrapper;
}

const itemRequests = () => server.requests.filter((r) => r.operationName === 'Items').length;

describe('useGetItems', () => {
  it('pages on to older items one request at a time, and asks none past the last page', async () => {
    timeline(60);
    const { result } = renderHook(() => useGetItems({ taskId: 'task-1' }), {
      wrapper: await wrapper(),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    const before = itemRequests();
    await act(async () => {
      // Neither call is awaited, so the second comes while the first page is still loading and
      // must not send a request of its own.
      void result.current.fetchMore();
      void result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(50));
    expect(itemRequests()).toBe(before + 1);
    await act(async () => {
      await result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(60));
    const last = itemRequests();
    await act(async () => {
      // The pages held 25, 25 and 10 items; after the last one the call sends nothing.
      await result.current.fetchMore();
    });
    expect(itemRequests()).toBe(last);
    expect(result.current.data?.[0].id).toBe('n-59');
  });

  it('opened on one item, pages back to the newer ones', async () => {
    timeline(40);
    const { result } = renderHook(() => useGetItems({ taskId: 'task-1', itemId: 'n-10' }), {
      wrapper: await wrapper(),
    });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('n-10'));
    expect(result.current.hasPrevious).toBe(true);
    await act(async () => {
      await result.current.fetchPrevious();
    });
    await waitFor(() => expect(result.current.data?.[0]?.id).not.toBe('n-10'));
    // The direct neighbour of the opened item must be there: the newer page joins on without
    // skipping it.
    expect(result.current.data?.map((row) => row.id)).toContain('n-11');
  });

  it('a failed page clears the busy flag, so the next one is asked', async () => {
    timeline(60);
    const { result } = renderHook(() => useGetItems({ taskId: 'task-1' }), {
      wrapper: await wrapper(),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    server.fail({ kind: 'status', status: 500, operationName: 'Items', times: 1 });
    await act(async () => {
      // The error has to stay inside the hook: a rejected promise here would fail the test.
      await result.current.fetchMore();
    });
    expect(result.current.data).toHaveLength(25);
    await act(async () => {
      await result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(50));
  });
});

describe('search events', () => {
  // An empty tag list still counts as a filter, while an empty text with an empty itemCreatedAt
  // gives no event.
  it.each([
    [{ q: 'bricks' }, 'search_by_text_inside_task', { search: 'bricks' }],
    [{ tags: [] }, 'search_by_filters_inside_task', { includedTags: [] }],
    [
      { q: 'x', itemType: ['TEXT'] },
      'search_by_text_and_filters_inside_task',
      { itemTypes: ['TEXT'], search: 'x' },
    ],
    [{ q: '', itemCreatedAt: {} }, undefined, undefined],
  ])('%j logs %s', (filters, name, properties) => {
    const event = searchEvent(filters);
    expect(event?.name).toBe(name);
    if (properties) expect(event?.properties).toMatchObject(properties);
  });

  it('logs once per change of the filters, not on every drawing', async () => {
    timeline(3);
    const log = jest.fn();
    const { rerender } = renderHook(
      ({ q }: { q: string }) => useItems({ taskId: 'task-1', filters: { q } }, { log }),
      { wrapper: await wrapper(), initialProps: { q: 'a' } },
    );
    // This drawing passes a new filters object with the same content, so a change has to be judged
    // by content, not by identity.
    rerender({ q: 'a' });
    rerender({ q: 'ab' });
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log.mock.calls.map(([, props]) => props.search)).toEqual(['a', 'ab']);
  });
});
