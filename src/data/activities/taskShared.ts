/*
 * Listens for activities shared with the user and writes each one into the cached activity list
 * without asking the server for the list again. The subscription selects the same fragment as the
 * list query, so an event can be written as a row just as it came.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { safeReadQuery } from '../items/safeReadQuery';
import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT, ACTIVITY_LIST_FRAGMENT_NAME } from './activityListFragment';
import { inProjectFilter } from './activityListSubscriptions';
import type { ActivityListData } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';

export const TASK_SHARED = gql`
  subscription TaskShared {
    taskShared {
      ...ActivityList
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
`;

/**
 * With this in place of a list, the shared activity becomes the only row of a page that has
 * nothing more to load.
 */
const FALLBACK: ActivityListData = {
  __typename: 'Query',
  tasks: { __typename: 'TaskConnection', hasMore: false, results: [], cursor: null },
};

/** An activity shared with the user: its row is brought up to date, or put first. */
export function writeSharedTask(client: ApolloClient<unknown>, task: ActivityListTask): void {
  // An activity outside the project filter is skipped entirely, even if its row is already listed.
  if (!inProjectFilter(task)) return;
  const list = safeReadQuery<ActivityListData>(client, { query: GET_ACTIVITY_LIST }, FALLBACK)!;
  const results = list.tasks?.results ?? [];
  // A listed activity has only its own record written, so the row changes where it stands and the
  // list's order is kept.
  if (results.some((row) => row?.id === task.id)) {
    client.writeFragment({
      id: client.cache.identify({ __typename: 'Task', id: task.id }),
      fragment: ACTIVITY_LIST_FRAGMENT,
      fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
      data: task,
    });
    return;
  }
  // Spreading the old page keeps its `cursor` and `hasMore` beside the new row.
  client.writeQuery<ActivityListData>({
    query: GET_ACTIVITY_LIST,
    data: { __typename: 'Query', tasks: { ...list.tasks, results: [task, ...results] } },
  });
}

/** Starts `TaskShared` on the client; errors end it silently. */
export function subscribeToTaskShared(client: ApolloClient<unknown>) {
  // The caller owns the returned handle and ends the subscription with `unsubscribe()`.
  return client
    .subscribe<{ taskShared?: ActivityListTask | null }>({ query: TASK_SHARED })
    .subscribe({
      next: ({ data }) => {
        if (data?.taskShared) writeSharedTask(client, data.taskShared);
      },
      error: () => undefined,
    });
}
