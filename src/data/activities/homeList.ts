import type { ApolloCache, Reference } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';

import type { PageRecord } from '../cache/typePolicies';

/** The cached `tasks` entry without `options`: the home list, whatever its project or order. */
function isHomeList(storeFieldName: string): boolean {
  return storeFieldName === 'tasks' || storeFieldName === 'tasks:{}';
}

/**
 * Changes the rows of the home list in place: the other fields of the page stay as they are,
 * and nothing happens when no list is cached.
 */
export function modifyHomeList(
  cache: ApolloCache<unknown>,
  change: (
    results: readonly Reference[],
    tools: Pick<ModifierDetails, 'readField' | 'toReference'>,
  ) => readonly Reference[],
): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      tasks(page: unknown, details) {
        if (!isHomeList(details.storeFieldName) || !page || typeof page !== 'object') return page;
        const record = page as PageRecord;
        const results = (record.results ?? []) as Reference[];
        const next = change(results, details);
        return next === results ? record : { ...record, results: next };
      },
    },
  });
}
