/*
 * Runs the cache handlers for creating, archiving and removing activities against a real Apollo
 * cache. `setup` gives a client whose link holds back each request, so a test can look at the list
 * while only the optimistic result exists, then release the answer and look again. Some tests call
 * a handler directly to cover repeated answers, empty results and a cache without a list.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';

import { createCache } from '../client/createClient';
import type { ActivityListTask } from './activityListFragment';
import { onArchiveActivity, onCreateActivity, onRemoveActivity } from './activityHandlers';
import { addedTask } from './activityListSubscriptions';
import type { ActivityListData } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';
import { ARCHIVE_ACTIVITY } from './useArchiveActivity';
import { CREATE_ACTIVITY } from './useCreateActivity';
import { REMOVE_ACTIVITY } from './useRemoveActivity';

/**
 * Sets every field of the list fragment, since a cache write with missing fields would leave the
 * list query incomplete on reading; `fields` overrides the defaults.
 */
function row(id: string, fields: Partial<ActivityListTask> = {}): ActivityListTask {
  return {
    __typename: 'Task',
    localId: null,
    parent: null,
    id,
    createdAt: '2025-03-01T08:00:00.000Z',
    createdBy: null,
    updatedAt: null,
    signedAt: null,
    closedAt: null,
    readBy: {},
    status: 'UPDATED',
    name: id,
    dueDate: null,
    description: null,
    permissions: [],
    budget: null,
    groups: [],
    usersWithPermissions: [],
    position: null,
    projects: [],
    typeName: null,
    type: null,
    fields: null,
    configurations: [],
    ...fields,
  } as ActivityListTask;
}

/**
 * A row plus the budget and owner fields, used as the result of the create mutation.
 */
const full = (id: string, fields: Partial<ActivityListTask> = {}) => ({
  ...row(id, fields),
  budgetData: [],
  budgetMessage: '',
  owners: null,
});

/** A client whose server answers only when the test says so. */
function setup(listed: ActivityListTask[] | null = [row('task-1'), row('task-2')]) {
  // Requests in the order sent; `waiting[0]` is the first one, and calling its `answer` emits the
  // result and completes the request.
  const waiting: { operation: Operation; answer: (result: FetchResult) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        waiting.push({
          operation,
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
        });
      }),
  );
  const cache = createCache();
  const client = new ApolloClient({ cache, link });
  // Passing null leaves the cache without a home list.
  if (listed) {
    cache.writeQuery<ActivityListData>({
      query: GET_ACTIVITY_LIST,
      data: {
        tasks: { __typename: 'TaskConnection', hasMore: true, cursor: 'c-2', results: listed },
      },
    });
  }
  // The second argument `true` includes optimistic layers, so this is the list as a user would see
  // it.
  const ids = () =>
    cache
      .readQuery<ActivityListData>({ query: GET_ACTIVITY_LIST }, true)
      ?.tasks?.results?.map((task) => task.id);
  // Without that argument the read skips optimistic layers and returns only what is really stored.
  const page = () => cache.readQuery<ActivityListData>({ query: GET_ACTIVITY_LIST })?.tasks;
  return { cache, client, waiting, ids, page };
}

describe('creating an activity', () => {
  it('puts it first at once, and the answer replaces it without a second row', async () => {
    const { client, waiting, ids, page } = setup();
    // Not awaited yet: the answer is still held back, so the next expectation sees the optimistic
    // row.
    const done = client.mutate({
      mutation: CREATE_ACTIVITY,
      variables: { data: { localId: 'optimistic-1' } },
      optimisticResponse: { __typename: 'Mutation', createTask: full('optimistic-1') },
      update: onCreateActivity,
    });
    expect(ids()).toEqual(['optimistic-1', 'task-1', 'task-2']);
    // The answer discards the optimistic layer and runs the handler again on the stored list, so
    // 'optimistic-1' vanishes and 'task-9' takes the first place.
    waiting[0].answer({ data: { createTask: full('task-9', { localId: 'optimistic-1' }) } });
    await done;
    expect(ids()).toEqual(['task-9', 'task-1', 'task-2']);
    // Adding a row must leave the paging fields alone, or loading further pages would start from
    // the wrong place.
    expect(page()).toMatchObject({ hasMore: true, cursor: 'c-2' });
  });

  it('adds no second row when the event of the same activity came before the answer', async () => {
    const { cache, client, waiting, ids } = setup();
    const done = client.mutate({
      mutation: CREATE_ACTIVITY,
      variables: { data: { localId: 'optimistic-1' } },
      optimisticResponse: { __typename: 'Mutation', createTask: full('optimistic-1') },
      update: onCreateActivity,
    });
    // Read with `false` to get the list without the optimistic row; otherwise the write below
    // would store 'optimistic-1' for good.
    const current = cache.readQuery<ActivityListData>({ query: GET_ACTIVITY_LIST }, false)!;
    const server = row('task-9', { localId: 'optimistic-1' });
    // The empty project id switches the filter off, so the event's row goes first.
    cache.writeQuery({ query: GET_ACTIVITY_LIST, data: addedTask(current, server, '') });
    waiting[0].answer({ data: { createTask: full('task-9', { localId: 'optimistic-1' }) } });
    await done;
    expect(ids()).toEqual(['task-9', 'task-1', 'task-2']);
    // Replayed after a restart, the handler runs once more with the same answer.
    onCreateActivity(cache, { data: { createTask: full('task-9') } });
    expect(ids()).toEqual(['task-9', 'task-1', 'task-2']);
  });

  it('writes no list when none is cached', () => {
    const { cache, ids } = setup(null);
    // With no list to change, the handler must not start one holding just this activity.
    onCreateActivity(cache, { data: { createTask: full('task-9') } });
    expect(ids()).toBeUndefined();
  });
});

describe('archiving and removing an activity', () => {
  it('archiving takes the row out at once and keeps the record with its new status', async () => {
    const { cache, client, waiting, ids, page } = setup();
    const done = client.mutate({
      mutation: ARCHIVE_ACTIVITY,
      variables: { id: 'task-1' },
      optimisticResponse: {
        __typename: 'Mutation',
        closeTask: row('task-1', { status: 'CLOSED' }),
      },
      update: onArchiveActivity,
    });
    // Gone before any answer, through the optimistic `closeTask`.
    expect(ids()).toEqual(['task-2']);
    const closedAt = '2025-03-02T08:00:00.000Z';
    waiting[0].answer({ data: { closeTask: row('task-1', { status: 'CLOSED', closedAt }) } });
    await done;
    expect(ids()).toEqual(['task-2']);
    expect(page()).toMatchObject({ hasMore: true, cursor: 'c-2' });
    // `extract()` returns the normalized store, where records are keyed by type and id; the record
    // outlives its row and carries the server's `closedAt`.
    expect(cache.extract()['Task:task-1']).toMatchObject({ status: 'CLOSED', closedAt });
  });

  it('archiving with no list cached still writes the status', () => {
    const { cache } = setup(null);
    // The record is written separately from the list, so the status arrives even though no row can
    // be removed.
    onArchiveActivity(cache, { data: { closeTask: row('task-1', { status: 'CLOSED' }) } });
    expect(cache.extract()['Task:task-1']).toMatchObject({ status: 'CLOSED' });
  });

  it('removing takes the row out, optimistically and with the answer, and only that row', async () => {
    const { client, waiting, ids } = setup();
    const done = client.mutate({
      mutation: REMOVE_ACTIVITY,
      variables: { id: 'task-2' },
      optimisticResponse: { __typename: 'Mutation', deleteTask: 'task-2' },
      update: onRemoveActivity,
    });
    // `deleteTask` is a bare id here, not a record, in both the optimistic result and the answer.
    expect(ids()).toEqual(['task-1']);
    waiting[0].answer({ data: { deleteTask: 'task-2' } });
    await done;
    expect(ids()).toEqual(['task-1']);
  });

  // An empty `data` object and a null `data` take different paths through the optional chaining,
  // and both must end at the handlers' guards.
  it.each([
    ['no answer field', { data: {} }],
    ['no data', { data: null }],
  ])('with %s nothing changes', (_name, result) => {
    const { cache, ids } = setup();
    onRemoveActivity(cache, result);
    onArchiveActivity(cache, result);
    onCreateActivity(cache, result);
    expect(ids()).toEqual(['task-1', 'task-2']);
  });
});
