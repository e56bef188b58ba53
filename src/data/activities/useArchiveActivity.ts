import type { ApolloCache } from '@apollo/client';
import { gql, useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { GroupPermission, TaskStatus } from '../enums';
import { OperationType } from '../offline/queueTypes';
import type { ActivityListTask } from './activityListFragment';
import { ACTIVITY_LIST_FRAGMENT, ACTIVITY_LIST_FRAGMENT_NAME } from './activityListFragment';
import { onArchiveActivity } from './activityHandlers';

// Offline: queued and replayed; it follows a creation still waiting in the queue.
export const ARCHIVE_ACTIVITY = gql`
  mutation ArchiveActivity($id: ID!) {
    closeTask(id: $id) {
      ...ActivityList
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
`;

/** An open activity the user may close. */
export function canArchive(task: Pick<ActivityListTask, 'status' | 'permissions'>): boolean {
  return task.status !== TaskStatus.Closed && !!task.permissions?.includes(GroupPermission.Close);
}

/** The cached row, so a caller holding only the id still gets a whole optimistic record. */
function rowOf(cache: ApolloCache<unknown>, task: ActivityListTask): ActivityListTask {
  const cached = cache.readFragment<ActivityListTask>({
    id: cache.identify({ __typename: 'Task', id: task.id }),
    fragment: ACTIVITY_LIST_FRAGMENT,
    fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
  });
  return { ...cached, ...task, __typename: 'Task' };
}

export function useArchiveActivity() {
  const { cache } = useApolloClient();
  const [mutate, { data, loading }] = useMutation(ARCHIVE_ACTIVITY);
  const dispatch = useCallback(
    (task: ActivityListTask) =>
      mutate({
        variables: { id: task.id },
        context: {
          tracked: true,
          id: task.id,
          operationType: OperationType.DELETE,
          // Archiving keeps the activity: the queue sends its waiting creation first.
          operationOptions: { keepsRecord: true },
          serializationKey: 'MUTATION',
        },
        optimisticResponse: {
          __typename: 'Mutation',
          closeTask: { ...rowOf(cache, task), status: TaskStatus.Closed },
        },
        update: onArchiveActivity,
      }),
    [cache, mutate],
  );
  return { dispatch, data, loading };
}
