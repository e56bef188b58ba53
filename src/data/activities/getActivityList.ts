/*
 * Defines the paged query for activity rows, with the types of its variables and of its answer.
 * While `hasMore` is true, the `cursor` of one answer goes into the variables of the next request.
 */
import { gql } from '@apollo/client';

import type { SortDir, TaskSortFields } from '../enums';
import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT } from './activityListFragment';

/** The activity list; every list without `options` is one cache entry. */
export const GET_ACTIVITY_LIST = gql`
  query ActivityList(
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
        ...ActivityList
      }
      cursor
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
`;

export interface TaskOptions {
  parentId?: string | null;
  includeClosed?: boolean | null;
}

export interface ActivityListVariables {
  perPage?: number;
  cursor?: string | null;
  sortField?: TaskSortFields;
  sortDir?: SortDir;
  projectId?: string | null;
  options?: TaskOptions;
}

/**
 * The row type is a parameter, so a query selecting other fields can reuse the page shape. Every
 * field may be null or absent, which is why readers fall back, as in `results ?? []`.
 */
export interface TaskPage<T = ActivityListTask> {
  __typename?: 'TaskConnection';
  hasMore?: boolean | null;
  cursor?: string | null;
  results?: T[] | null;
}

export interface ActivityListData {
  __typename?: 'Query';
  tasks?: TaskPage | null;
}
