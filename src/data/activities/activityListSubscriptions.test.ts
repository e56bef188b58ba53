/*
 * Checks how activity events change a cached list, using plain objects without a client or cache.
 * The first group feeds events to the three folding functions and compares the order of ids; the
 * second checks which status and permission pairs allow archiving or removing.
 */
import type { ActivityListTask } from './activityListFragment';
import { addedTask, deletedTask, updatedTask } from './activityListSubscriptions';
import type { ActivityListData } from './getActivityList';
import { canArchive } from './useArchiveActivity';
import { canRemove } from './useRemoveActivity';

/**
 * Has a creation time but no update time, so sorting falls back to 1 March unless a test overrides
 * it.
 */
const task = (id: string, fields: Partial<ActivityListTask> = {}): ActivityListTask => ({
  __typename: 'Task',
  id,
  createdAt: '2025-03-01T08:00:00.000Z',
  updatedAt: null,
  status: 'UPDATED',
  projects: [],
  ...fields,
});

const list = (...results: ActivityListTask[]): ActivityListData => ({
  __typename: 'Query',
  tasks: { __typename: 'TaskConnection', hasMore: true, cursor: 'c', results },
});

const ids = (data: ActivityListData) => data.tasks?.results?.map((row) => row.id);
/**
 * Builds a time from a day in March: `at(5)` is '2025-03-05T08:00:00.000Z'.
 */
const at = (day: number) => `2025-03-${String(day).padStart(2, '0')}T08:00:00.000Z`;

const inProject = { projects: [{ id: 'p-1', name: 'P' }] };
/**
 * Already ordered latest first, day 5 before day 3. All cases share this object, so the functions
 * under test must not change it in place.
 */
const current = list(task('a', { updatedAt: at(5) }), task('b', { updatedAt: at(3) }));

describe('activity events folded into the list', () => {
  it.each([
    ['a new activity comes first', task('n'), '', ['n', 'a', 'b']],
    ['one already listed changes nothing', task('a'), '', ['a', 'b']],
    ['one outside the chosen project changes nothing', task('n'), 'p-1', ['a', 'b']],
    ['one in the chosen project comes first', task('n', inProject), 'p-1', ['n', 'a', 'b']],
  ])('added: %s', (_name, event, projectId, expected) => {
    const next = addedTask(current, event, projectId);
    expect(ids(next)).toEqual(expected);
    // Holds for ignored events as well: the paging fields survive in each case.
    expect(next.tasks).toMatchObject({ hasMore: true, cursor: 'c' });
  });

  it.each([
    [
      'an unlisted activity is added in time order',
      task('n', { updatedAt: at(4) }),
      ['a', 'n', 'b'],
    ],
    ['a changed one moves by its new time', task('b', { updatedAt: at(9) }), ['b', 'a']],
    ['one without update time sorts by creation', task('n', { createdAt: at(1) }), ['a', 'b', 'n']],
    // An archived or deleted activity never comes back to the list.
    ['an archived unlisted one stays out', task('n', { status: 'CLOSED' }), ['a', 'b']],
    ['a deleted unlisted one stays out', task('n', { status: 'DELETED' }), ['a', 'b']],
    ['one closed elsewhere leaves', task('a', { closedAt: at(6), updatedAt: at(6) }), ['b']],
  ])('updated: %s', (_name, event, expected) => {
    // In the first case day 4 falls between day 5 and day 3, giving a, n, b. In the third, 'n' has
    // only its creation on day 1 and goes last.
    expect(ids(updatedTask(current, event, ''))).toEqual(expected);
  });

  it('updated: outside the chosen project nothing changes; with no list one is started', () => {
    // `toBe` demands the very same object, not just an equal one, when an event is ignored.
    expect(updatedTask(current, task('a', { name: 'x' }), 'p-1')).toBe(current);
    expect(ids(updatedTask({}, task('n'), ''))).toEqual(['n']);
    expect(updatedTask({}, task('n', { status: 'CLOSED' }), '')).toEqual({});
  });

  it('deleted: the row leaves whatever its project; no id or no list changes nothing', () => {
    // `deletedTask` takes no project id, as the event carries nothing but the activity's id.
    expect(ids(deletedTask(current, 'a'))).toEqual(['b']);
    expect(deletedTask(current, null)).toBe(current);
    expect(deletedTask({}, 'a')).toEqual({});
  });
});

describe('what the user may do to an activity', () => {
  it.each([
    ['UPDATED', ['CLOSE'], true, false],
    ['CLOSED', ['CLOSE', 'REMOVETASK'], false, true],
    ['SIGNED', ['REMOVETASK'], false, true],
    ['CREATED', null, false, false],
  ] as [ActivityListTask['status'], string[] | null, boolean, boolean][])(
    '%s with %j: archive %s, remove %s',
    (status, permissions, archive, remove) => {
      // Only status and permissions are filled in, hence the cast. The second row shows that
      // holding CLOSE is not enough once an activity is closed.
      const activity = { status, permissions } as ActivityListTask;
      expect(canArchive(activity)).toBe(archive);
      expect(canRemove(activity)).toBe(remove);
    },
  );
});
