import type { ApolloCache, FetchResult } from '@apollo/client';
import { gql, useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import { isOptimisticId } from '../../app/utils/optimisticId';
import { OperationType } from '../../data/offline/queueTypes';

// Offline: optimistic without feedback; queued and sent once the device is connected again.
export const MARK_AS_READ = gql`
  mutation MarkAsRead($id: ID!) {
    markAsRead(id: $id)
  }
`;

export interface MarkAsReadData {
  markAsRead: boolean | null;
}

export interface ReadTask {
  id: string;
  readBy?: Record<string, unknown> | null;
}

export interface Reader {
  id?: string | null;
  email?: string | null;
}

/** The queue key of a read mark: apart from the activity's own changes, which it never joins. */
export const readMarkKey = (taskId: string) => `read-mark:${taskId}`;

/**
 * Sets the reader's entry in the cached activity's `readBy` and nothing else, so every list
 * showing the activity redraws as read and no other field of its row changes.
 */
export function markAsReadHandler(
  cache: ApolloCache<unknown>,
  result: Pick<FetchResult<MarkAsReadData>, 'data'>,
  task: ReadTask,
  user: Reader,
  now: () => number = Date.now,
): void {
  void appLogger.debug('updateTaskHandler markAsRead', ['markAsRead'], {
    res: result.data,
    task: { id: task.id },
    user: user.id,
  });
  if (result.data?.markAsRead !== true || !user.email) return;
  const email = user.email;
  cache.modify({
    id: cache.identify({ __typename: 'Task', id: task.id }),
    fields: {
      readBy: (readBy: unknown) => ({
        ...(readBy && typeof readBy === 'object' ? readBy : {}),
        [email]: now(),
      }),
    },
  });
}

/** Marks an activity read for the signed-in user, at once on the device. */
export function useMarkAsRead() {
  const client = useApolloClient();
  const [mutate, { data, error, loading }] = useMutation<MarkAsReadData, { id: string }>(
    MARK_AS_READ,
  );
  const markAsRead = useCallback(
    async (task: ReadTask, user: Reader): Promise<boolean> => {
      if (!task.id) return false;
      if (isOptimisticId(task.id)) {
        // The server does not know the activity yet; its creator has read it anyway.
        markAsReadHandler(client.cache, { data: { markAsRead: true } }, task, user);
        return true;
      }
      const result = await mutate({
        variables: { id: task.id },
        context: {
          tracked: true,
          id: readMarkKey(task.id),
          operationType: OperationType.UPDATE,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: { markAsRead: true },
        update: (cache, answer) => markAsReadHandler(cache, answer, task, user),
      });
      return result.data?.markAsRead === true;
    },
    [client, mutate],
  );
  return { markAsRead, data, error, loading };
}
