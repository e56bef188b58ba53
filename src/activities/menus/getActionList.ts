/*
 * Defines the paged query for a list of activities with the full `Task` fragment, and the type of
 * its answer.
 */
import { gql } from '@apollo/client';

import type { TaskRecord } from '../../data/activities/taskFragment';
import { TASK_FRAGMENT } from '../../data/activities/taskFragment';
import type { ActivityListVariables } from '../../data/activities/getActivityList';

/**
 * The tests recognise these requests by the operation name `ActionList`, so renaming it would
 * leave their record of sent variables empty.
 */
export const GET_ACTION_LIST = gql`
  query ActionList(
    $perPage: Int
    $cursor: String
    $sortField: TaskSortFields
    $sortDir: SortDir
    $projectId: ID
    $options: TaskOptions
  ) {
    tasks(
      perPage: $perPage
      cursor: $cursor
      sortField: $sortField
      sortDir: $sortDir
      projectId: $projectId
      options: $options
    ) {
      hasMore
      results {
        ...Task
      }
      cursor
    }
  }
  ${TASK_FRAGMENT}
`;

/** The same page and filter as the activity list's. */
export type ActionListVariables = ActivityListVariables;

export interface ActionListData {
  /**
   * Both the whole page and its cursor can be null, so callers must handle each.
   */
  tasks: { hasMore: boolean; cursor: string | null; results: TaskRecord[] } | null;
}
