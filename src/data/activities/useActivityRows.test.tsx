/*
 * Runs the list hooks in a real Apollo client against a dev server that is started once and shared
 * by the tests. Before each test the server's tasks and the two reactive variables go back to a
 * known state. Tests then act from three sides: through the hook (`fetchMore`, `refetch`), through
 * the client's cache, or on the server by editing its state and publishing events. What they check
 * is the order of row ids, the activity a row's `cacheId` leads to, and how many list requests the
 * server logged. Tests that publish events wait for the subscriptions first.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { emptyTask } from '../../../dev-server/schema/tasks';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { appDataLayer } from '../../../jest/appDataLayer';
import { until } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { isConnectedVar } from '../cache/reactiveVars';
import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT, ACTIVITY_LIST_FRAGMENT_NAME } from './activityListFragment';
import type { ActivityRow } from './activityRows';
import { projectIdVar } from './projectIdVar';
import { ARCHIVE_ACTIVITY } from './useArchiveActivity';
import { ACTIVITY_LIST_POLL_MS } from './useActivityList';
import { useActivityRow, useActivityRows } from './useActivityRows';

// Network round trips and subscription set-up need more room than Jest's default of five seconds.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Assigns into the existing state object, because the running server holds on to it across tests.
// Without this, a task added, renamed or deleted by one test would change the ids the next one
// expects.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, {
    tasks: fresh.tasks,
    taskCounter: fresh.taskCounter,
    taskChanges: [],
  });
  isConnectedVar(true);
  projectIdVar('');
});

const dataLayer = () => providedDataLayer(server);

/**
 * Nothing here empties the server's log, so tests compare with a count taken just before the step
 * they check, not with an absolute number.
 */
const requests = () => server.requests.filter((r) => r.operationName === 'ActivityList').length;
const ids = (rows: readonly ActivityRow[]) => rows.map((row) => row.id);
/** The seeded open activities, latest change first (task-12 is archived). */
const SEEDED = Array.from({ length: 11 }, (_, i) => `task-${11 - i}`);

/** The activity a row shows, as its cell reads it. */
const activityOf = (client: ApolloClient<unknown>, row: ActivityRow) =>
  client.cache.readFragment<ActivityListTask>({
    id: row.cacheId,
    fragment: ACTIVITY_LIST_FRAGMENT,
    fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
  });

/**
 * Stores the task before publishing it, so a page requested afterwards agrees with the event. The
 * task is returned so that a test can publish the same one again.
 */
function addOnServer(id: string, projectIds: string[] = []) {
  const task = { ...emptyTask(id, 'user-1'), name: id, projectIds };
  server.state.tasks.push(task);
  server.pubsub.publish('taskAdded', task);
  return task;
}

/**
 * Waits until the server has a listener for additions, changes and deletions, so that an event
 * published next has someone to receive it.
 */
const eventsListened = () =>
  until(
    () =>
      server.pubsub.listenerCount('taskAdded') > 0 &&
      server.pubsub.listenerCount('taskUpdated') > 0 &&
      server.pubsub.listenerCount('taskDeleted') > 0,
  );

describe('useActivityRows', () => {
  it('shows the first page, appends the next once however often it is asked, then stops', async () => {
    const { wrapper } = await dataLayer();
    // Eleven seeded activities at five a page make pages of 5, 5 and 1: task-11 to task-7, then
    // task-6 to task-2, then task-1.
    const { result } = renderHook(() => useActivityRows({ perPage: 5 }), { wrapper });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(SEEDED.slice(0, 5)));
    // The rows are written before the request counts as finished. Asking for more while it is
    // still busy would put the page in the pending slot instead of sending it right away.
    await waitFor(() => expect(result.current.loading).toBe(false));

    const before = requests();
    // Both calls carry the same cursor, as no render happens between them. The second finds the
    // first in flight with the same key and is dropped, so the count rises by one, not two.
    act(() => {
      void result.current.fetchMore();
      void result.current.fetchMore();
    });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(SEEDED.slice(0, 10)));
    expect(requests()).toBe(before + 1);
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => void result.current.fetchMore());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(SEEDED));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // With all eleven loaded there is no cursor left, so `fetchMore` returns undefined instead of
    // a promise and the request count stays at two above the start.
    act(() => expect(result.current.fetchMore()).toBeUndefined());
    expect(requests()).toBe(before + 2);
  });

  it("an activity's change redraws its row, and the list of rows stays the same list", async () => {
    const { wrapper, client } = await dataLayer();
    const { result } = renderHook(
      () => {
        const list = useActivityRows();
        const first = list.rows[0];
        // Hooks must run on each render, also before the first row exists, so a placeholder that
        // matches no cached activity stands in until then.
        return { list, first: useActivityRow(first ?? { cacheId: 'Task:none', id: 'none' }) };
      },
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current.list.rows)).toEqual(SEEDED));
    await waitFor(() => expect(result.current.first.data?.name).toBeTruthy());
    const rows = result.current.list.rows;

    // Changes the activity's own cache record directly, with no request or event, so only the
    // reader of that record has a reason to redraw.
    act(() =>
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Task', id: 'task-11' }),
        fields: { name: () => 'Van fleet, spring' },
      }),
    );
    await waitFor(() => expect(result.current.first.data?.name).toBe('Van fleet, spring'));
    // `toBe` compares identity: a new array with equal rows would fail here, and would make a list
    // component redraw for a mere rename.
    expect(result.current.list.rows).toBe(rows);
  });

  it('asks the server again every three minutes', async () => {
    // The fake clock has to be in place before the hook mounts, or its polling interval would be a
    // real one. `advanceTimers` keeps that clock moving with real time, so network answers and
    // `waitFor` still get their turn.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { wrapper, client } = await dataLayer();
      const { result } = renderHook(() => useActivityRows(), { wrapper });
      await waitFor(() => expect(ids(result.current.rows)).toEqual(SEEDED));

      // The rename is not published as an event, so only a new page from the server can bring it
      // into the cache.
      server.state.tasks.find((task) => task.id === 'task-11')!.name = 'Van fleet, spring';
      const before = requests();
      act(() => jest.advanceTimersByTime(ACTIVITY_LIST_POLL_MS));
      await waitFor(() =>
        expect(activityOf(client, result.current.rows[0])?.name).toBe('Van fleet, spring'),
      );
      expect(requests()).toBe(before + 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("lists one project's activities, and with the filter set takes in only that project's events", async () => {
    // The hook's `projectId` decides which pages are requested, but its event handling is given
    // only `perPage`. The filter for events therefore has to be set here as well.
    projectIdVar('project-1');
    const { wrapper } = await dataLayer();
    const { result } = renderHook(() => useActivityRows({ projectId: 'project-1' }), { wrapper });
    await waitFor(() =>
      expect(ids(result.current.rows)).toEqual(['task-9', 'task-8', 'task-2', 'task-1']),
    );
    await eventsListened();
    // The foreign activity is published first. Once the later `task-here` shows, the earlier event
    // has had its chance, which gives the absence check below its meaning.
    addOnServer('task-elsewhere', ['project-2']);
    addOnServer('task-here', ['project-1']);
    await waitFor(() => expect(ids(result.current.rows)[0]).toBe('task-here'));
    expect(ids(result.current.rows)).not.toContain('task-elsewhere');
  });

  it("follows other clients' additions, changes, archives and deletions", async () => {
    const { wrapper, client } = await dataLayer();
    // A second client on the same server, with a cache of its own, so its archive can reach the
    // first client's list only by way of the server.
    const other = appDataLayer({ server });
    await other.link.setup(other.client);
    const { result } = renderHook(() => useActivityRows(), { wrapper });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(SEEDED));
    await eventsListened();

    const added = addOnServer('task-new');
    // `addOnServer` has already published this addition. Sending it a second time checks that a
    // repeated event does not list the activity twice.
    server.pubsub.publish('taskAdded', added);
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['task-new', ...SEEDED]));

    const changed = server.state.tasks.find((task) => task.id === 'task-1')!;
    // The new `updatedAt` makes task-1, last until now, the latest change, so it has to move to
    // the front as well as show its new name.
    Object.assign(changed, { name: 'Rewired', updatedAt: new Date().toISOString() });
    server.pubsub.publish('taskUpdated', changed);
    await waitFor(() => expect(ids(result.current.rows)[0]).toBe('task-1'));
    expect(activityOf(client, result.current.rows[0])?.name).toBe('Rewired');

    await other.client.mutate({ mutation: ARCHIVE_ACTIVITY, variables: { id: 'task-2' } });
    await waitFor(() => expect(ids(result.current.rows)).not.toContain('task-2'));

    server.state.tasks.find((task) => task.id === 'task-5')!.status = 'DELETED';
    // A deletion event carries only the id, unlike the other two, which carry the whole task.
    server.pubsub.publish('taskDeleted', 'task-5');
    await waitFor(() => expect(ids(result.current.rows)).not.toContain('task-5'));
    // Eleven seeds less the three named leave eight in their old order, behind the changed task-1
    // and the added task-new.
    expect(ids(result.current.rows)).toEqual([
      'task-1',
      'task-new',
      ...SEEDED.filter((id) => !['task-1', 'task-2', 'task-5'].includes(id)),
    ]);
  });

  it('offline, the list keeps what it shows and says it is no longer loading', async () => {
    const { wrapper } = await dataLayer();
    const { result, rerender } = renderHook(() => useActivityRows(), { wrapper });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(SEEDED));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Fails a single list request with a 503 answer.
    server.fail({ kind: 'status', status: 503, operationName: 'ActivityList', times: 1 });
    // The hook catches the failed request and logs it, so `refetch` resolves instead of throwing,
    // and its last step turns `loading` off.
    await act(() => result.current.refetch());
    rerender({});
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.rows)).toEqual(SEEDED);
  });
});
