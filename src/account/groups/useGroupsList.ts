import { useCallback, useMemo, useState } from 'react';

import type { GroupRecord } from '../../data/groups/groupFragments';
import { useGetGroupsQuery } from '../../data/groups/useGetGroupsQuery';

/** Names compared upper-cased, character code by character code, not by locale. */
export function sortGroups(groups: readonly GroupRecord[]): GroupRecord[] {
  const key = (group: GroupRecord) => (group.name ?? '').toUpperCase();
  return [...groups].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export function filterGroups(groups: readonly GroupRecord[], text: string): GroupRecord[] {
  const wanted = text.toLowerCase();
  return groups.filter((group) => (group.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The user's groups sorted by name, with the search over them and the next page. A new answer
 * shows all groups again; an answer with no group empties the list (the last one was deleted
 * or left), rather than keeping groups that are gone.
 */
export function useGroupsList(deps: { useGetGroupsQuery?: typeof useGetGroupsQuery } = {}) {
  const { data, loading, loadMore } = (deps.useGetGroupsQuery ?? useGetGroupsQuery)(
    { perPage: 25 },
    'cache-first',
  );
  const results = data?.groups?.results;
  const groups = useMemo(() => (results ? sortGroups(results) : []), [results]);
  // A search holds for the answer it was typed over: a new answer shows all groups again.
  const [search, setSearch] = useState<{ text: string; over: unknown }>({ text: '', over: null });
  const filteredGroups = useMemo(
    () => (search.text && search.over === results ? filterGroups(groups, search.text) : undefined),
    [groups, results, search],
  );
  const searchValue = search.text;
  const setSearchValue = useCallback(
    (text: string) => setSearch({ text, over: results }),
    [results],
  );
  const onSearch = setSearchValue;

  return { loading, groups, filteredGroups, loadMore, searchValue, setSearchValue, onSearch };
}
