import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { GroupPermission } from '../enums';
import { OperationType } from '../offline/queueTypes';
import type { ActivityListTask } from './activityListFragment';
import { onRemoveActivity } from './activityHandlers';

// Offline: queued and replayed; a creation still waiting in the queue is dropped with it.
export const REMOVE_ACTIVITY = gql`
  mutation RemoveActivity($id: ID!) {
    deleteTask(id: $id)
  }
`;

/** An activity the user may delete, whatever its status. */
export function canRemove(task: Pick<ActivityListTask, 'permissions'>): boolean {
  return !!task.permissions?.includes(GroupPermission.Removetask);
}

export function useRemoveActivity() {
  const [mutate, { data, loading }] = useMutation(REMOVE_ACTIVITY);
  const dispatch = useCallback(
    (task: Pick<ActivityListTask, 'id'>) =>
      mutate({
        variables: { id: task.id },
        context: {
          tracked: true,
          id: task.id,
          operationType: OperationType.DELETE,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: { __typename: 'Mutation', deleteTask: task.id },
        update: onRemoveActivity,
      }),
    [mutate],
  );
  return { dispatch, data, loading };
}
