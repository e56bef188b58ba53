import { gql } from '@apollo/client';

/** Whether the user may still open an activity: it answers only while they have access. */
export const GET_TASK_NAME = gql`
  query GetTaskName($taskId: ID!) {
    task(taskId: $taskId) {
      id
      name
      permissions
    }
  }
`;

export interface GetTaskNameData {
  task: {
    __typename?: 'Task';
    id: string;
    name?: string | null;
    permissions?: string[] | null;
  } | null;
}
