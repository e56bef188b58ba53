import type { ApolloCache, FetchResult, Reference } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { OperationType } from '../offline/queueTypes';
import type { ItemRecord } from './getItems';
import { ITEM_FRAGMENT, ITEM_FRAGMENT_NAME } from './itemFragments';

// Offline: queued and replayed (tracked), shown at once as deleted cards.
export const BULK_DELETE_ITEMS = gql`
  mutation BulkDeleteItems($ids: [ID!]!) {
    bulkDeleteItems(ids: $ids) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export interface BulkDeleteItemsData {
  bulkDeleteItems: ItemRecord[] | null;
}

const refOf = (item: Pick<ItemRecord, '__typename' | 'id'>) => `${item.__typename}:${item.id}`;

/**
 * The deleted items in place in their timeline, in their new state: each answered record is
 * written, and a row whose record changed type (a deleted item is a `DeletedItem`) points to the
 * new record. Other rows and the order stay; an uncached timeline is left alone.
 */
export function bulkDeleteItemsHandler(cache: ApolloCache<unknown>, result: FetchResult): void {
  const answer = (result.data as BulkDeleteItemsData | null | undefined)?.bulkDeleteItems;
  const taskId = answer?.[0]?.task;
  if (!answer?.length || !taskId) return;
  const byId = new Map(answer.map((item) => [item.id, item]));
  const name = `items:${JSON.stringify({ taskId })}`;
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      items(value, { storeFieldName }) {
        const page = value as { results?: Reference[] } | undefined;
        if (storeFieldName !== name || !page?.results) return value;
        let changed = false;
        const results = page.results.map((ref) => {
          const id = ref.__ref.slice(ref.__ref.indexOf(':') + 1);
          const item = byId.get(id);
          if (!item) return ref;
          const written = cache.writeFragment({
            fragment: ITEM_FRAGMENT,
            fragmentName: ITEM_FRAGMENT_NAME,
            data: { ...item },
          });
          const next = written ?? ({ __ref: refOf(item) } as Reference);
          if (next.__ref !== ref.__ref) changed = true;
          return next;
        });
        return changed ? { ...page, results } : value;
      },
    },
  });
}

/** Who deletes, as a deleted card names them. */
export interface Deleter {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * An item as the server answers it once deleted: a `DeletedItem` that says who deleted it and
 * when, so its card shows that at once.
 */
export function deletedCopy(item: ItemRecord, deletedBy: Deleter | null, at: Date): ItemRecord {
  return {
    ...item,
    __typename: 'DeletedItem',
    status: 'DELETED',
    deletedAt: at.toISOString(),
    deletedBy: deletedBy
      ? {
          __typename: 'User',
          id: deletedBy.id,
          firstName: deletedBy.firstName ?? null,
          lastName: deletedBy.lastName ?? null,
        }
      : null,
  } as ItemRecord;
}

/**
 * Deletes items together; each is shown deleted at once (by `deletedBy`, when given), and the
 * request is queued offline.
 */
export function useBulkDeleteItemsMutation(now: () => Date = () => new Date()) {
  const [mutate, { data, error, loading }] = useMutation<BulkDeleteItemsData, { ids: string[] }>(
    BULK_DELETE_ITEMS,
  );
  const bulkDeleteItems = useCallback(
    async (variables: { ids: string[] }, items: ItemRecord[] = [], deletedBy?: Deleter | null) => {
      const at = now();
      await mutate({
        variables,
        context: {
          tracked: true,
          id: `bulk-delete:${variables.ids.join(',')}`,
          operationType: OperationType.DELETE,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: items.length
          ? { bulkDeleteItems: items.map((item) => deletedCopy(item, deletedBy ?? null, at)) }
          : undefined,
        update: bulkDeleteItemsHandler,
      });
    },
    [mutate, now],
  );
  return { bulkDeleteItems, data, error, loading };
}
