import type { ApolloClient, FetchResult } from '@apollo/client';
import { gql, useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { getTypenameForItem } from '../../app/utils/getTypenameForItem';
import { OperationType } from '../offline/queueTypes';
import type { ItemRecord } from './getItems';
import { createItemHandler } from './itemHandlers';
import { ITEM_FRAGMENT } from './itemFragments';
import type { KnownUser } from '../users/authorRecord';
import { authorRecord } from '../users/authorRecord';

// Offline: queued and replayed (tracked; handler `createItemHandler`), shown at once.
export const CREATE_ITEM = gql`
  mutation CreateItem($taskId: ID!, $data: ItemInput!) {
    createItem(taskId: $taskId, data: $data) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export interface CreateItemVariables {
  taskId: string;
  data: Record<string, unknown> & { type: string; localId?: string };
}

export interface CreateItemData {
  createItem: ItemRecord | null;
}

/** The item a caller creates: its client id as `id`, its `type`, and what it carries. */
export type NewItem = Partial<ItemRecord> & { id: string; type: string };

/** Empty text, zero and false count as no value. */
const valueOr = <T>(value: T | '' | 0 | false | null | undefined, fallback: T | null = null) =>
  value || fallback;

/**
 * Fills the gaps of a partial position, since the item fragments select all three fields: `{
 * latitude: 1, longitude: 2 }` gains `address: null`. No position at all stays null.
 */
function withPosition(position: unknown) {
  if (!position) return null;
  return { address: null, latitude: null, longitude: null, ...(position as object) };
}

/** The record the timeline shows until the server answers. */
export function optimisticItem(item: NewItem, taskId: string, now = new Date()): ItemRecord {
  // Fields without a value are set to null or an empty list, not left out, because Apollo treats a
  // record that lacks a selected field as incomplete. A field added to the common fragment needs a
  // value here too. `id` and `localId` both hold the client id.
  return {
    task: taskId,
    __typename: getTypenameForItem(item.type),
    localId: item.id,
    id: item.id,
    sections: valueOr(item.sections),
    status: 'CREATED',
    type: item.type,
    createdAt: now.toISOString(),
    file: valueOr(item.file),
    files: valueOr(item.files),
    checklist: valueOr(item.checklist),
    checklistName: valueOr(item.checklistName),
    fields: valueOr(item.fields),
    signatures: valueOr(item.signatures, []),
    referencedAt: valueOr(item.referencedAt),
    message: valueOr(item.message),
    tags: valueOr(item.tags, []),
    labels: [],
    reply: valueOr(item.reply),
    createdBy: item.createdBy ? authorRecord(item.createdBy as KnownUser) : null,
    position: withPosition(item.position),
    transcription: null,
    updatedAt: null,
    updatedBy: null,
    deletedAt: null,
    deletedBy: null,
    taskData: valueOr(item.taskData),
    actions: valueOr(item.actions, []),
  };
}

export interface CreateItemCollaborators {
  client?: ApolloClient<unknown>;
  now?: () => Date;
}

/**
 * Creates an item through the offline queue: it shows at once, and the promise of the
 * server's record settles once the queue has sent it (callers need not wait).
 */
export function useCreateItemMutation(
  taskId?: string,
  collaborators: CreateItemCollaborators = {},
) {
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  // Left undefined, `now?.()` passes undefined and `optimisticItem` falls back to the current
  // time.
  const now = collaborators.now;
  const [state, setState] = useState<{
    data?: CreateItemData | null;
    error?: Error;
    loading: boolean;
  }>({ loading: false });

  // Keeps its identity while `client`, `taskId` and `now` do; a `now` written inline by the caller
  // makes a new function on each render.
  const createItem = useCallback(
    async (item: NewItem, variables: CreateItemVariables): Promise<ItemRecord | null> => {
      // Earlier data or an earlier error stays visible while the new request runs; the outcome
      // then replaces the whole state.
      setState((current) => ({ ...current, loading: true }));
      try {
        // The hook's `taskId` wins over `variables.taskId`, but only in the optimistic record; the
        // request sends `variables` as given.
        const result: FetchResult<CreateItemData> = await client.mutate<
          CreateItemData,
          CreateItemVariables
        >({
          mutation: CREATE_ITEM,
          variables,
          context: {
            id: item.id,
            tracked: true,
            operationType: OperationType.CREATE,
            serializationKey: 'MUTATION',
          },
          optimisticResponse: {
            __typename: 'Mutation',
            createItem: optimisticItem(item, taskId || variables.taskId, now?.()),
          } as CreateItemData,
          update: createItemHandler,
        });
        setState({ data: result.data, loading: false });
        return result.data?.createItem ?? null;
      } catch (error) {
        setState({ error: error as Error, loading: false });
        // Thrown on after being stored, so a caller that does not wait must still handle the
        // rejection.
        throw error;
      }
    },
    [client, taskId, now],
  );

  return { createItem, ...state };
}
