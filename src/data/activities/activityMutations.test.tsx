/*
 * Runs the list, create, archive and remove hooks together against a running dev server, with
 * answers held back or with the network off. Each test mounts them through `screen()`, dispatches
 * changes, then compares the rows the list hook shows with the tasks in `server.state` and, when
 * offline, with the link's queue. One server serves the whole file, so its tasks are reseeded
 * before each test, while the client layer is built anew by each `screen()` call.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { appDataLayer } from '../../../jest/appDataLayer';
import { settle } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';
import type { ActivityListTask } from './activityListFragment';
import { useActivityList } from './useActivityList';
import { useArchiveActivity } from './useArchiveActivity';
import type { CreateActivityDeps } from './useCreateActivity';
import { useCreateActivity } from './useCreateActivity';
import { useRemoveActivity } from './useRemoveActivity';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Not reset between tests, so an optimistic id is handed out once in the whole run:
 * `optimistic-1`, then `optimistic-2`.
 */
let idCounter = 0;
beforeEach(() => {
  const fresh = seedState();
  // Assigned onto the existing state object, which the running server was started with; fields not
  // named here carry over from one test to the next.
  Object.assign(server.state, {
    tasks: fresh.tasks,
    taskCounter: fresh.taskCounter,
    taskChanges: [],
  });
  // The flag is module state: a test that fails between `offline()` and `online()` would otherwise
  // leave the next one disconnected.
  isConnectedVar(true);
});

const deps: CreateActivityDeps = {
  location: { get: async () => undefined },
  logEvent: () => undefined,
  me: () => ({ id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' }),
  newId: () => `optimistic-${++idCounter}`,
  now: () => new Date(),
};

/**
 * Mounts all four hooks under one client, so what one dispatches shows in the list through the
 * shared cache. The link is set up before rendering, and the eleven seeded rows are awaited, so a
 * test starts from a loaded list.
 */
async function screen() {
  const layer = appDataLayer({ server });
  await layer.link.setup(layer.client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => ({
      list: useActivityList(),
      create: useCreateActivity({}, deps),
      archive: useArchiveActivity(),
      remove: useRemoveActivity(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.list.data.length).toBe(11));
  const listed = () => hook.result.current.list.data.map((row) => row.id);
  // Switches the test network and the app's own connectivity flag together; with only one changed,
  // the two would disagree.
  const offline = () => {
    layer.network.online = false;
    isConnectedVar(false);
  };
  // Both flags come back before the sync, and settling afterwards lets callers check the server's
  // state right after awaiting this.
  const online = async () => {
    layer.network.online = true;
    isConnectedVar(true);
    await layer.link.sync();
    await settle(layer.link);
  };
  return { ...layer, ...hook, listed, offline, online };
}

/**
 * Looks under both ids, because a test knows a created activity by its local id while the server
 * files it under its own, such as `task-101`.
 */
const onServer = (id: string) => server.state.tasks.find((t) => t.id === id || t.localId === id);
const changes = () => server.state.taskChanges.map(({ kind, localId }) => [kind, localId]);

describe('activity changes online', () => {
  it('archiving and removing take the row out at once, and the answers keep it out', async () => {
    const { result, network, link, listed } = await screen();
    const row = (id: string) => result.current.list.data.find((t) => t.id === id)!;
    network.holdAnswers();
    act(() => {
      void result.current.archive.dispatch(row('task-11'));
      void result.current.remove.dispatch({ id: 'task-10' });
    });
    // Checked while the answers are still held, so these rows can only have gone through the local
    // change.
    expect(listed()).not.toContain('task-11');
    expect(listed()).not.toContain('task-10');

    network.release();
    await settle(link);
    await waitFor(() => expect(onServer('task-10')?.status).toBe('DELETED'));
    expect(onServer('task-11')).toMatchObject({ status: 'CLOSED' });
    // Eleven seeded rows less the archived and the removed one.
    expect(listed()).toHaveLength(9);
    expect(listed()).not.toContain('task-11');
    expect(listed()).not.toContain('task-10');
  });

  it('a created activity shows first at once and is then listed once under its server id', async () => {
    const { result, network, link, listed } = await screen();
    network.holdAnswers();
    let created: ActivityListTask | undefined;
    // The dispatch resolves although the answers are held, so the returned activity carries the
    // local id, not the server's.
    await act(async () => {
      created = await result.current.create.dispatch({ name: 'Loft conversion' });
    });
    expect(listed()[0]).toBe(created!.id);

    network.release();
    await settle(link);
    await waitFor(() => expect(listed()[0]).toBe('task-101'));
    // Eleven seeded rows plus one; a row left behind under the optimistic id would make it
    // thirteen.
    expect(listed()).toHaveLength(12);
    expect(result.current.list.data[0]).toMatchObject({
      name: 'Loft conversion',
      localId: created!.id,
    });
  });
});

describe('activity changes made offline', () => {
  it('an activity created and archived offline reaches the server, then is archived there', async () => {
    const { result, listed, offline, online, link } = await screen();
    offline();
    let created: ActivityListTask | undefined;
    await act(async () => {
      created = await result.current.create.dispatch({ name: 'Made offline' });
    });
    expect(listed()[0]).toBe(created!.id);
    act(() => void result.current.archive.dispatch(created!));
    await settle(link);
    expect(listed()).not.toContain(created!.id);
    // The create and the archive wait as separate entries.
    expect(link.queue.size).toBe(2);

    await online();
    // Order matters: the close names the activity by the local id from the create, so the create
    // has to arrive first.
    expect(changes()).toEqual([
      ['create', created!.id],
      ['close', created!.id],
    ]);
    expect(onServer(created!.id)).toMatchObject({ name: 'Made offline', status: 'CLOSED' });
    await waitFor(() => expect(link.queue.size).toBe(0));
    expect(listed()).toHaveLength(11);
    expect(listed()).not.toContain('task-101');
  });

  it('an activity created and removed offline never reaches the server', async () => {
    const { result, listed, offline, online, link } = await screen();
    offline();
    let created: ActivityListTask | undefined;
    await act(async () => {
      created = await result.current.create.dispatch({ name: 'Never mind' });
    });
    act(() => void result.current.remove.dispatch(created!));
    await settle(link);
    // Removing an activity whose create is still queued leaves neither change to send.
    expect(link.queue.size).toBe(0);
    expect(listed()).not.toContain(created!.id);

    await online();
    expect(changes()).toEqual([]);
    expect(onServer(created!.id)).toBeUndefined();
    expect(listed()).toHaveLength(11);
  });
});
