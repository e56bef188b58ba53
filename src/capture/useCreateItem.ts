/*
 * Builds an optimistic item and the matching mutation for one new item, starts the mutation and
 * returns the optimistic item while the request is still open. One generated id ties them
 * together: it is the item's id, the `localId` sent to the server and the `id` in the mutation's
 * context. The position is awaited first, so a caller does wait for the device, though not for the
 * server. The outcome of the mutation shows up later in the hook's `data`, `loading` and `error`.
 */
import type { ApolloClient, MutationOptions } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { Analytics, Events } from '../app/analytics/Analytics';
import { useApp } from '../app/context/useApp';
import { getPositionFromDevice } from '../app/utils/getPositionFromDevice';
import type { ItemPosition } from '../app/utils/getPositionFromDevice';
import { generateOptimisticId } from '../app/utils/optimisticId';
import type { CreateItemData, CreateItemVariables } from '../data/items/createItem';
import { CREATE_ITEM } from '../data/items/createItem';
import { createItemHandler } from '../data/items/itemHandlers';
import { OperationType } from '../data/offline/queueTypes';
import { useTaskContext } from '../activities/useTaskContext';
import type { ItemDraft } from './optimisticItem';
import { buildOptimisticItem } from './optimisticItem';

export type { OptimisticItem } from './optimisticItem';
export { buildOptimisticItem } from './optimisticItem';
export type { ItemDraft } from './optimisticItem';

/**
 * Adjusts the variables just before they are sent. The optimistic item is already built by then,
 * so a change made here does not appear in it.
 */
export type VariablesFn = (base: CreateItemVariables) => CreateItemVariables;

/**
 * Each one left out falls back to the app's own: the context's client, the device's position, the
 * analytics log, the current time and the generated id.
 */
export interface CreateItemCollaborators {
  client?: ApolloClient<unknown>;
  position?: () => Promise<ItemPosition | undefined>;
  logEvent?: (name: string, properties?: Record<string, unknown>) => unknown;
  now?: () => Date;
  newId?: () => string;
}

/**
 * Creates an item through the offline queue. Offline: optimistic with a pending mark; the
 * creator resolves with the optimistic item at once and never waits for the server.
 */
export function useCreateItem(
  options: { taskId?: string } = {},
  mutationOptions: Partial<MutationOptions<CreateItemData, CreateItemVariables>> = {},
  collaborators: CreateItemCollaborators = {},
) {
  // Called even when a client is given, because hooks must run in the same order on each render.
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  const { me, reply } = useApp();
  const { task } = useTaskContext();
  const currentTaskId = task?.data?.id as string | undefined;
  const [state, setState] = useState<{
    data?: CreateItemData | null;
    loading: boolean;
    error?: Error;
  }>({ loading: false });
  const { position, logEvent, now, newId } = collaborators;

  const dispatch = useCallback(
    async (item?: ItemDraft, variablesFn: VariablesFn = (v) => v) => {
      // A draft without a type ends here with undefined: no position is asked for, and nothing is
      // sent or logged.
      if (!item?.type) return undefined;
      const type = item.type;
      const id = (newId ?? generateOptimisticId)();
      const found = await (position ?? getPositionFromDevice)();
      const devicePosition = found ?? null;
      // The first non-empty id wins: the hook's option, then the draft's `task`, then the open
      // activity. An empty option with a draft for `task-3` gives `task-3`.
      const taskId = options.taskId || (item.task as string | undefined) || currentTaskId || '';
      const replyItem = reply?.data ?? null;
      const optimistic = buildOptimisticItem(
        { ...item, type },
        {
          id,
          position: devicePosition,
          task: taskId,
          now: (now ?? (() => new Date()))(),
          me,
          reply: replyItem,
        },
      );
      const base: CreateItemVariables = {
        taskId,
        data: {
          localId: id,
          type,
          position: devicePosition,
          ...(replyItem ? { reply: replyItem.id } : {}),
        },
      };
      const variables = variablesFn(base);
      // The reply's id is already in the variables, so clearing it now keeps the next item from
      // becoming a reply to the same one.
      reply?.clear();
      // Earlier data stays while loading; the outcome then replaces the whole state, so a success
      // drops an old error and a failure drops old data.
      setState((current) => ({ ...current, loading: true }));
      // Not awaited. A rejection ends up in `error` and does not reach the caller.
      // `mutationOptions` is spread first, so the fields set here override the same ones given
      // there.
      client
        .mutate<CreateItemData, CreateItemVariables>({
          ...mutationOptions,
          mutation: CREATE_ITEM,
          variables,
          context: {
            id,
            tracked: true,
            operationType: OperationType.CREATE,
            serializationKey: 'MUTATION',
          },
          optimisticResponse: { __typename: 'Mutation', createItem: optimistic } as CreateItemData,
          update: createItemHandler,
        })
        .then(
          (result) => setState({ data: result.data, loading: false }),
          (error: Error) => setState({ error, loading: false }),
        );
      // Logged once the mutation has started, so a creation that fails later is counted too.
      void (logEvent ?? Analytics.log)(Events.newItem, { type });
      return optimistic;
    },
    // `mutationOptions` is taken as given at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, options.taskId, currentTaskId, reply, me, position, logEvent, now, newId],
  );

  return { dispatch, ...state };
}
