/*
 * Runs the activity hooks against a real dev server through the app's data layer, with the task
 * context mounted as in the app. The server is shared by the tests, so its tasks are seeded anew
 * before each one, while every test builds its own data layer. The tests compare the cached list
 * row with the server's record to tell what the device shows from what has been sent. Network and
 * connection state are switched by hand.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { appDataLayer } from '../../../jest/appDataLayer';
import { settle } from '../../../jest/offlineHarness';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { useActivityList } from '../../data/activities/useActivityList';
import { TaskProvider } from '../TaskProvider';
import { useTaskContext } from '../useTaskContext';
import { useMarkAsRead } from './markAsRead';
import { useUnarchive } from './openTask';
import { useTask } from './useTask';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// Assigned into the existing state object, which the running server was started with. The
// connection flag is global to the app, so a test that went offline must not leave it off for the
// next.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, taskChanges: [] });
  isConnectedVar(true);
});

/**
 * The email matters here: a read mark is stored in `readBy` under it, and without one nothing is
 * written to the cache.
 */
const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };
const itemClear = jest.fn();
const app = { me, item: { clear: itemClear } } as unknown as AppContextValue;

/**
 * The link is set up with the client before any hook renders. The providers supply what `useTask`
 * reads: the client, the signed-in user and the task context.
 */
async function dataLayer() {
  const layer = appDataLayer({ server });
  await layer.link.setup(layer.client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>
      <AppContext.Provider value={app}>
        <TaskProvider>{children}</TaskProvider>
      </AppContext.Provider>
    </ApolloProvider>
  );
  return { ...layer, wrapper };
}

const onServer = (id: string) => server.state.tasks.find((t) => t.id === id)!;

describe('marking an activity read when its screen is left', () => {
  it('the list row turns read at once, keeps every other field, and the server records it', async () => {
    const layer = await dataLayer();
    const list = renderHook(() => useActivityList(), { wrapper: layer.wrapper });
    await waitFor(() => expect(list.result.current.data.length).toBeGreaterThan(0));
    // A function, so each call reads the list's latest render; `before` keeps the row as it was.
    const row = () => list.result.current.data.find((t) => t.id === 'task-3')!;
    const before = row();
    expect(before.readBy).toEqual({});

    const screen = renderHook(
      () => {
        const { task } = useTaskContext();
        return { task, state: useTask({ data: { id: 'task-3' } as never }) };
      },
      { wrapper: layer.wrapper },
    );
    // The context holds a partial activity (as a push message leaves it): it must not
    // replace the list row when the mark is written.
    act(() => screen.result.current.task!.set({ id: 'task-3', __typename: 'Task' } as never));
    // With the answers held back, the row can only turn read through the optimistic response, not
    // through the server's reply.
    layer.network.holdAnswers();
    // Unmounting runs the cleanup in `useTask`, which marks the activity held in the context and
    // then clears both contexts.
    screen.unmount();

    const after = row();
    expect(Object.keys(after.readBy ?? {})).toEqual(['demo@tarv.app']);
    // `readBy` is blanked on both sides, so the comparison covers every other field and fails if
    // the partial activity had overwritten one.
    expect({ ...after, readBy: undefined }).toEqual({ ...before, readBy: undefined });

    layer.network.release();
    await settle(layer.link);
    await waitFor(() =>
      expect(onServer('task-3').readBy['demo@tarv.app']).toEqual(expect.any(Number)),
    );
    expect(itemClear).toHaveBeenCalled();
    expect(row().name).toBe(before.name);
  });

  it('a read mark made offline stays on the row and reaches the server once connected', async () => {
    const layer = await dataLayer();
    const list = renderHook(() => ({ list: useActivityList(), mark: useMarkAsRead() }), {
      wrapper: layer.wrapper,
    });
    await waitFor(() => expect(list.result.current.list.data.length).toBeGreaterThan(0));
    // The layer's network and the app's connection flag are separate, so both are switched, here
    // and again on the way back.
    layer.network.online = false;
    isConnectedVar(false);
    // Kept rather than awaited, because the mark is still queued while offline; its result is
    // checked after the sync.
    let answered: Promise<boolean> | undefined;
    act(() => {
      answered = list.result.current.mark.markAsRead({ id: 'task-2', readBy: {} }, me);
    });
    // Time passes while offline: the row must keep its mark although the server still has none.
    await act(() => layer.clock.advance(30000));
    const row = () => list.result.current.list.data.find((t) => t.id === 'task-2')!;
    expect(row().readBy).toHaveProperty(['demo@tarv.app']);
    expect(onServer('task-2').readBy).toEqual({});

    layer.network.online = true;
    isConnectedVar(true);
    // `sync` sends what was queued, and `settle` lets the link finish before the server's record
    // is read.
    await act(async () => {
      await layer.link.sync();
      await settle(layer.link);
    });
    await expect(answered).resolves.toBe(true);
    expect(onServer('task-2').readBy).toHaveProperty(['demo@tarv.app']);
    expect(row().readBy).toHaveProperty(['demo@tarv.app']);
  });

  it('with no list cached, a read mark writes nothing and raises nothing', async () => {
    const layer = await dataLayer();
    const mark = renderHook(() => useMarkAsRead(), { wrapper: layer.wrapper });
    await act(async () => {
      await expect(mark.result.current.markAsRead({ id: 'task-4', readBy: {} }, me)).resolves.toBe(
        true,
      );
    });
    // The mutation succeeds, but `cache.modify` changes only entities already cached, so no entry
    // holding just `readBy` appears.
    expect(layer.client.cache.extract()).not.toHaveProperty(['Task:task-4']);
  });
});

describe('useTask', () => {
  it('keeps the context filled with the fetched record, isClosed only from the answer, search cleared', async () => {
    const layer = await dataLayer();
    const hook = renderHook(
      ({ searchMode }: { searchMode: boolean }) => ({
        context: useTaskContext(),
        state: useTask({ data: { id: 'task-11', status: 'CLOSED' } as never, searchMode }),
      }),
      { wrapper: layer.wrapper, initialProps: { searchMode: true } },
    );
    // The given data says CLOSED, yet the flag stays false because it is read from the fetched
    // answer, which has not arrived.
    expect(hook.result.current.state.isClosed).toBe(false);
    await waitFor(() => expect(hook.result.current.context.task?.data?.name).toBeTruthy());
    expect(hook.result.current.context.task?.data?.id).toBe('task-11');
    act(() => hook.result.current.state.setSearch('pipes'));
    // Going from true to false clears the search while rendering, so it can be checked at once,
    // without waiting.
    hook.rerender({ searchMode: false });
    expect(hook.result.current.state.search).toBeUndefined();
  });

  it('reopens an archived activity on the server', async () => {
    const layer = await dataLayer();
    const closed = server.state.tasks.find((t) => t.status === 'CLOSED')!;
    const hook = renderHook(
      () => ({ state: useTask({ data: { id: closed.id } as never }), open: useUnarchive() }),
      { wrapper: layer.wrapper },
    );
    // The wait is needed: `onUnarchive` takes the id from the fetched answer and does nothing
    // before there is one.
    await waitFor(() => expect(hook.result.current.state.isClosed).toBe(true));
    act(() => hook.result.current.state.onUnarchive());
    // The mutation asks back only the id, so the new status is looked up in the server's own
    // record.
    await waitFor(() => expect(onServer(closed.id).status).toBe('UPDATED'));
  });
});
