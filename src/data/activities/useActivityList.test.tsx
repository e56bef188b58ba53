/*
 * Exercises the list hook and the shared-activity subscription against a running dev server:
 * paging, the project filter, polling and live events. Tests change `server.state` and publish
 * events by hand, then wait for the rows to follow. Tasks, connectivity and project filter are
 * reset before each test, because the server and the reactive variables outlive them. Where
 * nothing should happen, a later event that does show up marks the point at which the earlier one
 * has been dealt with.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { emptyTask } from '../../../dev-server/schema/tasks';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { appDataLayer } from '../../../jest/appDataLayer';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { until } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';
import type { ActivityListTask } from './activityListFragment';
import type { ActivityListData } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';
import { projectIdVar } from './projectIdVar';
import { subscribeToTaskShared } from './taskShared';
import { ARCHIVE_ACTIVITY } from './useArchiveActivity';
import { ACTIVITY_LIST_POLL_MS, useActivityList } from './useActivityList';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, {
    tasks: fresh.tasks,
    taskCounter: fresh.taskCounter,
    taskChanges: [],
  });
  isConnectedVar(true);
  // The event filter reads this variable, so a project left over from one test would hide events
  // from the next.
  projectIdVar('');
});

const dataLayer = () => providedDataLayer(server);

/**
 * The log is not cleared between tests, so callers compare with an earlier count instead of
 * expecting a fixed total.
 */
const requests = () => server.requests.filter((r) => r.operationName === 'ActivityList').length;
const ids = (rows: ActivityListTask[]) => rows.map((row) => row.id);
/** The seeded open activities, latest change first (task-12 is archived). */
const SEEDED = Array.from({ length: 11 }, (_, i) => `task-${11 - i}`);

/** An activity the server stores and announces as another user's change would. */
function addOnServer(id: string, projectIds: string[] = []) {
  // Stored before it is announced, so a request made after the event finds the activity too.
  const task = { ...emptyTask(id, 'user-1'), name: id, projectIds };
  server.state.tasks.push(task);
  server.pubsub.publish('taskAdded', task);
  return task;
}

/**
 * The three subscriptions open separately, and an event published before its listener exists would
 * be lost, so all of them are awaited.
 */
const eventsListened = () =>
  until(
    () =>
      server.pubsub.listenerCount('taskAdded') > 0 &&
      server.pubsub.listenerCount('taskUpdated') > 0 &&
      server.pubsub.listenerCount('taskDeleted') > 0,
  );

describe('useActivityList', () => {
  it('shows the first page, appends the next once however often it is asked, then stops', async () => {
    const { wrapper } = await dataLayer();
    // Eleven rows at five a page give pages of 5, 5 and 1.
    const { result } = renderHook(() => useActivityList({ perPage: 5 }), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual(SEEDED.slice(0, 5)));

    const before = requests();
    // Both calls fall in the same tick, before any render; the second finds a request in flight
    // and does nothing, hence the single request counted below.
    act(() => {
      result.current.fetchMore();
      result.current.fetchMore();
    });
    await waitFor(() => expect(ids(result.current.data)).toEqual(SEEDED.slice(0, 10)));
    expect(requests()).toBe(before + 1);

    act(() => {
      result.current.fetchMore();
    });
    await waitFor(() => expect(ids(result.current.data)).toEqual(SEEDED));
    // Nothing is left: no request.
    act(() => expect(result.current.fetchMore()).toBeUndefined());
    // Two in all since `before`: one for rows 6 to 10 and one for the eleventh.
    expect(requests()).toBe(before + 2);
  });

  it("lists one project's activities, and with the filter set takes in only that project's events", async () => {
    // The variable filters the events while the hook's `projectId` filters the query, so both have
    // to be set to the same project.
    projectIdVar('project-1');
    const { wrapper } = await dataLayer();
    const { result } = renderHook(() => useActivityList({ projectId: 'project-1' }), {
      wrapper,
    });
    await waitFor(() =>
      expect(ids(result.current.data)).toEqual(['task-9', 'task-8', 'task-2', 'task-1']),
    );
    await eventsListened();

    // The foreign activity is published first; once `task-here` is listed, the earlier event has
    // been handled, and its absence means it was filtered out.
    addOnServer('task-elsewhere', ['project-2']);
    addOnServer('task-here', ['project-1']);
    await waitFor(() => expect(ids(result.current.data)[0]).toBe('task-here'));
    expect(ids(result.current.data)).not.toContain('task-elsewhere');

    // A change of an activity of another project leaves the list alone.
    const other = server.state.tasks.find((task) => task.id === 'task-3')!;
    other.name = 'Renamed';
    other.updatedAt = new Date().toISOString();
    server.pubsub.publish('taskUpdated', other);
    // Plays the same part for the update above: when this row appears, the renamed `task-3` has
    // had its chance to get in.
    addOnServer('task-last', ['project-1']);
    await waitFor(() => expect(ids(result.current.data)[0]).toBe('task-last'));
    expect(ids(result.current.data)).not.toContain('task-3');
  });

  it('asks the server again every three minutes', async () => {
    // Fake time that also runs on its own, so the server and the sockets keep working.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // Built after the switch to fake timers, so the poll's timer is one the test can move
      // forward.
      const { wrapper } = await dataLayer();
      const { result } = renderHook(() => useActivityList(), { wrapper });
      await waitFor(() => expect(ids(result.current.data)).toEqual(SEEDED));

      // Changed on the server without an event: only the poll brings it.
      server.state.tasks.find((task) => task.id === 'task-11')!.name = 'Van fleet, spring';
      const before = requests();
      // Jumps one whole poll period, 180000 ms, which should bring exactly one more request.
      act(() => jest.advanceTimersByTime(ACTIVITY_LIST_POLL_MS));
      await waitFor(() => expect(result.current.data[0].name).toBe('Van fleet, spring'));
      expect(requests()).toBe(before + 1);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on fake time.
      jest.useRealTimers();
    }
  });

  it("follows other clients' additions, changes, archives and deletions", async () => {
    const { wrapper } = await dataLayer();
    // A second client with its own cache, so its archive can reach the tested list only by way of
    // the server.
    const other = appDataLayer({ server });
    await other.link.setup(other.client);
    const { result } = renderHook(() => useActivityList(), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual(SEEDED));
    await eventsListened();

    // Added (twice: a repeated event lists it once).
    const added = addOnServer('task-new');
    server.pubsub.publish('taskAdded', added);
    await waitFor(() => expect(ids(result.current.data)).toEqual(['task-new', ...SEEDED]));

    // Changed: the row takes the change and comes first, as the latest changed.
    const changed = server.state.tasks.find((task) => task.id === 'task-1')!;
    Object.assign(changed, { name: 'Rewired', updatedAt: new Date().toISOString() });
    server.pubsub.publish('taskUpdated', changed);
    await waitFor(() =>
      expect(result.current.data[0]).toMatchObject({ id: 'task-1', name: 'Rewired' }),
    );

    // Archived by the other client: it leaves; a later change of it does not bring it back.
    await other.client.mutate({ mutation: ARCHIVE_ACTIVITY, variables: { id: 'task-2' } });
    await waitFor(() => expect(ids(result.current.data)).not.toContain('task-2'));
    const archived = server.state.tasks.find((task) => task.id === 'task-2')!;
    Object.assign(archived, { name: 'Archived, renamed', updatedAt: new Date().toISOString() });
    // The archived activity is still on the server and its update is still announced, so the list
    // itself has to keep it out.
    server.pubsub.publish('taskUpdated', archived);

    // Deleted: it leaves. The events come in order, so by then the archived one was seen.
    server.state.tasks.find((task) => task.id === 'task-5')!.status = 'DELETED';
    // A deletion is announced by id alone, while additions and updates carry the whole task.
    server.pubsub.publish('taskDeleted', 'task-5');
    await waitFor(() => expect(ids(result.current.data)).not.toContain('task-5'));
    // `task-1` leads because its change came after `task-new` was added. Eleven seeded rows, plus
    // one added, less one archived and one deleted, leave ten.
    expect(ids(result.current.data)).toEqual([
      'task-1',
      'task-new',
      ...SEEDED.filter((id) => !['task-1', 'task-2', 'task-5'].includes(id)),
    ]);
  });
});

describe('subscribeToTaskShared', () => {
  // Reads without variables what was loaded with `perPage: 3`; this works because lists without
  // `options` share one cache entry.
  const listed = (layer: Awaited<ReturnType<typeof dataLayer>>) =>
    layer.client
      .readQuery<ActivityListData>({ query: GET_ACTIVITY_LIST })
      ?.tasks?.results?.map((row) => [row.id, row.name]);

  it('puts a newly shared activity first, changes a listed one in place, and skips other projects', async () => {
    const layer = await dataLayer();
    // Only three rows are loaded, so the shared activity makes four.
    await layer.client.query({ query: GET_ACTIVITY_LIST, variables: { perPage: 3 } });
    const handle = subscribeToTaskShared(layer.client);
    await until(() => server.pubsub.listenerCount('taskShared') > 0);

    // Another user's activities, shared with the demo user (the server tells only them).
    const withMe = (id: string) => ({ ...emptyTask(id, 'user-2'), userEmails: ['demo@tarv.app'] });
    const shared = { ...withMe('task-shared'), name: 'Shared with me' };
    server.pubsub.publish('taskShared', shared);
    await until(() => listed(layer)?.length === 4);
    expect(listed(layer)?.[0]).toEqual(['task-shared', 'Shared with me']);

    // The same id again, so the row takes the new name and the count stays at four.
    server.pubsub.publish('taskShared', { ...shared, name: 'Shared, renamed' });
    await until(() => listed(layer)?.[0][1] === 'Shared, renamed');
    expect(listed(layer)).toHaveLength(4);

    // Changes only which events are let in from here on; the rows already cached stay.
    projectIdVar('project-2');
    server.pubsub.publish('taskShared', {
      ...withMe('task-p1'),
      projectIds: ['project-1'],
    });
    server.pubsub.publish('taskShared', {
      ...withMe('task-p2'),
      name: 'In project 2',
      projectIds: ['project-2'],
    });
    // `task-p2` was published after `task-p1`, so its arrival shows that the other was passed
    // over.
    await until(() => listed(layer)?.[0][0] === 'task-p2');
    expect(listed(layer)?.map(([id]) => id)).not.toContain('task-p1');
    handle.unsubscribe();
  });
});
