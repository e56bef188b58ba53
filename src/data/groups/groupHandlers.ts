import type { ApolloCache, FetchResult, Reference } from '@apollo/client';

import type { GroupRecord } from './groupFragments';
import { GROUP_FRAGMENT } from './groupFragments';

/**
 * A new group goes first in the cached group list, unless the list already holds it (the
 * handler runs on the optimistic record, on the answer, at replay; an event may come first).
 * The list is changed in place; nothing happens while no list is cached.
 */
export function createGroupHandler(cache: ApolloCache<unknown>, result: FetchResult): void {
  const group = (result.data as { createGroup?: GroupRecord | null } | null)?.createGroup;
  if (!group?.id) return;
  const ref = cache.writeFragment({
    fragment: GROUP_FRAGMENT,
    fragmentName: 'GroupFragment',
    data: { __typename: 'Group', ...group },
  });
  if (!ref) return;
  cache.modify({
    fields: {
      groups(existing, { readField }) {
        const page = existing as { results?: Reference[] } | undefined;
        if (!page) return existing;
        const results = page.results ?? [];
        if (results.some((entry) => readField('id', entry) === group.id)) return existing;
        return { ...page, results: [ref, ...results] };
      },
    },
  });
}

/** A changed group is written over its record, which every list refers to. */
export function updateGroupHandler(cache: ApolloCache<unknown>, result: FetchResult): void {
  const group = (result.data as { updateGroup?: GroupRecord | null } | null)?.updateGroup;
  if (!group?.id) return;
  cache.writeFragment({
    id: cache.identify({ __typename: 'Group', id: group.id }),
    fragment: GROUP_FRAGMENT,
    fragmentName: 'GroupFragment',
    data: { __typename: 'Group', ...group },
  });
}
