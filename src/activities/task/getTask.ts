import { gql, useQuery } from '@apollo/client';

import type { TaskRecord } from '../../data/activities/taskFragment';
import { TASK_FRAGMENT } from '../../data/activities/taskFragment';

/** One activity in full, as the activity screen shows it. */
export const GET_TASK = gql`
  query GetTask($taskId: ID!) {
    task(taskId: $taskId) {
      ...Task
    }
  }
  ${TASK_FRAGMENT}
`;

export interface GetTaskData {
  task: TaskRecord | null;
}

export interface GetTaskVariables {
  taskId: string;
}

/** The activity from the cache as far as it is there, the rest from the server. */
export function useGetTask(variables: GetTaskVariables) {
  const { loading, data, error, refetch } = useQuery<GetTaskData, GetTaskVariables>(GET_TASK, {
    variables,
    fetchPolicy: 'cache-first',
    skip: !variables.taskId,
  });
  return { loading, data: data?.task ?? undefined, error, refetch };
}
