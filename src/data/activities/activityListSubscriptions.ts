/*
 * Keeps the activity list current from server events. Three subscriptions deliver added, updated
 * and deleted activities, and each options builder connects one of them to a pure function that
 * takes the previous list data and returns the next. Ignored events return the previous object
 * itself, while changes build new objects and keep the paging fields. The project filter is read
 * when an event arrives, not when the subscription starts.
 */
import type { SubscribeToMoreOptions } from '@apollo/client';
import { gql } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { isDuplicateDocument } from '../../app/utils/isDuplicateDocument';
import { TaskStatus } from '../enums';
import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT } from './activityListFragment';
import type { ActivityListData, ActivityListVariables, TaskPage } from './getActivityList';
import { projectIdVar } from './projectIdVar';

export const TASK_ADDED = gql`
  subscription TaskAdded {
    taskAdded {
      ...ActivityList
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
`;

export const TASK_UPDATED = gql`
  subscription TaskUpdated {
    taskUpdated {
      ...ActivityList
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
`;

/**
 * Delivers just the id, so there is no selection of fields.
 */
export const TASK_DELETED = gql`
  subscription TaskDeleted {
    taskDeleted
  }
`;

type Event<T> = { subscriptionData: { data?: T | null } };

/**
 * Starting point when no list is loaded yet; `hasMore` false and a null cursor promise no further
 * pages.
 */
const EMPTY_PAGE: TaskPage = {
  __typename: 'TaskConnection',
  hasMore: false,
  cursor: null,
  results: [],
};

/** Whether the project filter lets the activity into the list. */
export function inProjectFilter(task: ActivityListTask, projectId = projectIdVar()): boolean {
  // An empty project id lets everything in. With one chosen, an activity without projects is kept
  // out.
  return !projectId || !!task.projects?.some((project) => project?.id === projectId);
}

/** Archived and deleted activities have no place in the list. */
function isGone(task: ActivityListTask): boolean {
  // A closing time alone is enough, even while the status still reads 'UPDATED'.
  return task.status === TaskStatus.Closed || task.status === TaskStatus.Deleted || !!task.closedAt;
}

/**
 * A missing or unreadable time counts as 0 and sorts last; NaN would make the comparison in
 * `updatedTask` meaningless.
 */
const timeOf = (task: ActivityListTask): number => {
  const time = Date.parse(task.updatedAt ?? task.createdAt ?? '');
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Puts a new activity first without sorting. An activity already listed is left as it is, which
 * covers an event that follows the row's own creation in the cache.
 */
export function addedTask(
  previous: ActivityListData,
  task: ActivityListTask | null | undefined,
  projectId = projectIdVar(),
): ActivityListData {
  if (!task) return previous;
  const page = previous.tasks ?? EMPTY_PAGE;
  if (isDuplicateDocument(task, page.results)) return previous;
  if (!inProjectFilter(task, projectId)) return previous;
  return { __typename: 'Query', tasks: { ...page, results: [task, ...(page.results ?? [])] } };
}

/**
 * An archived or deleted activity leaves the list instead of coming back to it; the others
 * replace their row (or come first) and the list is ordered by last change, latest first.
 */
export function updatedTask(
  previous: ActivityListData,
  task: ActivityListTask | null | undefined,
  projectId = projectIdVar(),
): ActivityListData {
  if (!task || !inProjectFilter(task, projectId)) return previous;
  const page = previous.tasks ?? EMPTY_PAGE;
  const results = page.results ?? [];
  // Must come before the row is replaced or inserted, or a closed activity would return to the
  // list. One that was not listed changes nothing.
  if (isGone(task)) {
    if (!previous.tasks || !isDuplicateDocument(task, results)) return previous;
    return deletedTask(previous, task.id);
  }
  // -1 means not listed, so the activity is inserted. With a at day 5 and b at day 3, an event for
  // b at day 9 replaces index 1 and sorting then gives b, a.
  const index = results.findIndex((row) => row?.id === task.id);
  const next =
    index < 0 ? [task, ...results] : results.map((row, at) => (at === index ? task : row));
  // Array.prototype.sort is stable, so rows of the same time keep their order.
  const sorted = [...next].sort((a, b) => timeOf(b) - timeOf(a));
  return { __typename: 'Query', tasks: { ...page, __typename: 'TaskConnection', results: sorted } };
}

/**
 * Applies no project filter, since an id alone says nothing about projects. Without an id or a
 * list the previous data comes back.
 */
export function deletedTask(
  previous: ActivityListData,
  id: string | null | undefined,
): ActivityListData {
  if (!id || !previous.tasks) return previous;
  return {
    __typename: 'Query',
    tasks: {
      ...previous.tasks,
      results: (previous.tasks.results ?? []).filter((row) => row?.id !== id),
    },
  };
}

/**
 * Returns a handler bound to its tags; the error is logged as text and goes no further.
 */
const logError =
  (tags: string[]) =>
  (error: unknown): void => {
    void appLogger.log('subscription error', tags, { error: String(error) });
  };

/**
 * `Record<string, never>` states that these subscriptions take no variables, unlike the list query
 * they feed.
 */
type Options<T> = SubscribeToMoreOptions<
  ActivityListData,
  Record<string, never>,
  T,
  ActivityListVariables
>;

export function getTaskAddedSubscriptionOptions(): Options<{ taskAdded?: ActivityListTask }> {
  return {
    document: TASK_ADDED,
    onError: logError(['subscription', 'add', 'task']),
    // `previous ?? {}` lets an event that arrives before any list data start a list. Leaving out
    // the third argument makes `addedTask` read the current project id.
    updateQuery: (previous, { subscriptionData }: Event<{ taskAdded?: ActivityListTask }>) =>
      addedTask(previous ?? {}, subscriptionData.data?.taskAdded),
  };
}

export function getTaskUpdatedSubscriptionOptions(): Options<{ taskUpdated?: ActivityListTask }> {
  return {
    document: TASK_UPDATED,
    onError: logError(['subscription', 'update', 'task']),
    // An event without data passes undefined, which `updatedTask` answers with the previous list.
    updateQuery: (previous, { subscriptionData }: Event<{ taskUpdated?: ActivityListTask }>) =>
      updatedTask(previous ?? {}, subscriptionData.data?.taskUpdated),
  };
}

export function getTaskDeletedSubscriptionOptions(): Options<{ taskDeleted?: string }> {
  return {
    document: TASK_DELETED,
    onError: logError(['subscription', 'delete', 'task']),
    // Here an empty `previous` stays empty, because a deletion never starts a list.
    updateQuery: (previous, { subscriptionData }: Event<{ taskDeleted?: string }>) =>
      deletedTask(previous ?? {}, subscriptionData.data?.taskDeleted),
  };
}
