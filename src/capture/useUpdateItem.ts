/*
 * Sends a change of an item as an Apollo mutation while the cache already shows the expected
 * result. `dispatch` builds the optimistic item, lets the caller's `variablesFn` complete the
 * basic variables, and hands both to `client.mutate` with a context that describes the operation.
 * The hook's state follows the call from loading to data or error.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import type { ItemRecord } from '../data/items/getItems';
import { updateItemHandler } from '../data/items/itemHandlers';
import { UPDATE_ITEM } from '../data/items/updateItem';
import { OperationType } from '../data/offline/queueTypes';

export interface UpdateItemVariables {
  taskId: string;
  itemId: string;
  data: Record<string, unknown>;
}

export interface UpdateItemData {
  updateItem: ItemRecord | null;
}

/**
 * Receives the basic variables and returns the ones to send; spread `base.data` in the result, or
 * the item's tags are lost.
 */
export type UpdateVariablesFn = (base: UpdateItemVariables) => UpdateItemVariables;

type FileRecord = Record<string, unknown>;

/**
 * Both times become null in a copy, so the caller's file objects stay as they were; entries that
 * are not objects pass through.
 */
const withoutTimes = (file: unknown) =>
  file && typeof file === 'object'
    ? { ...(file as FileRecord), createdAt: null, updatedAt: null }
    : file;

/** What the timeline shows of a change until the server answers. */
export function buildOptimisticUpdate(item: ItemRecord, taskId: string, now = new Date()) {
  // Labels are rebuilt from the tags: ['roof'] gives one USER label named 'roof', and an item
  // without tags gets two empty arrays.
  const tags = (item.tags as string[] | undefined) ?? [];
  const built: Record<string, unknown> = {
    ...item,
    status: 'CREATED',
    task: taskId,
    updatedAt: (item.updatedAt as string | undefined) || now.toISOString(),
    tags,
    labels: tags.map((name) => ({ __typename: 'Label', name, type: 'USER' })),
  };
  if (Array.isArray(built.files)) built.files = built.files.map(withoutTimes);
  if (built.file) built.file = withoutTimes(built.file);
  return built as ItemRecord;
}

/**
 * Changes an item through the offline queue. Offline: optimistic with a pending mark; the
 * promise settles only on the server's answer (nobody waits for it).
 */
export function useUpdateItem(
  options: { taskId?: string } = {},
  collaborators: { client?: ApolloClient<unknown>; now?: () => Date } = {},
) {
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  // Taken out of `collaborators` because that object is new on each render by default; as a
  // dependency it would recreate `dispatch` every time.
  const { now } = collaborators;
  const [state, setState] = useState<{
    data?: UpdateItemData | null;
    loading: boolean;
    error?: Error;
  }>({ loading: false });

  const dispatch = useCallback(
    async (
      item: ItemRecord,
      variablesFn: UpdateVariablesFn = (v) => v,
      operationOptions?: Record<string, unknown>,
    ) => {
      const taskId = options.taskId ?? '';
      const optimistic = buildOptimisticUpdate(item, taskId, now?.());
      // Tags go along only if the item has them, so a missing list is not sent as an empty one.
      const base: UpdateItemVariables = {
        taskId,
        itemId: item.id,
        data: item.tags ? { tags: item.tags } : {},
      };
      setState((current) => ({ ...current, loading: true }));
      try {
        const result = await client.mutate<UpdateItemData, UpdateItemVariables>({
          mutation: UPDATE_ITEM,
          variables: variablesFn(base),
          context: {
            id: item.id,
            tracked: true,
            operationType: OperationType.UPDATE,
            serializationKey: 'MUTATION',
            operationOptions,
          },
          optimisticResponse: { __typename: 'Mutation', updateItem: optimistic } as UpdateItemData,
          update: updateItemHandler,
        });
        setState({ data: result.data, loading: false });
        return result.data?.updateItem ?? null;
      } catch (error) {
        // The error is kept for rendering and also thrown again, so a caller that does not await
        // must attach its own catch, as `useUpdateImage` does.
        setState({ error: error as Error, loading: false });
        throw error;
      }
    },
    [client, options.taskId, now],
  );

  return { dispatch, ...state };
}
