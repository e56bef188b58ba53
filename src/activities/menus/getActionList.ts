import { gql } from '@apollo/client';

import type { TaskRecord } from '../../data/activities/taskFragment';
import { TASK_FRAGMENT } from '../../data/activities/taskFragment';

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

export interface ActionListOptions {
  parentId?: string;
  includeClosed?: boolean;
}

export interface ActionListVariables {
  perPage?: number;
  cursor?: string;
  sortField?: string;
  sortDir?: 'ASC' | 'DESC';
  projectId?: string;
  options?: ActionListOptions;
}

export interface ActionListData {
  tasks: { hasMore: boolean; cursor: string | null; results: TaskRecord[] } | null;
}
