/*
 * Loads the user's groups page by page and shows the visible ones as tickable rows. Each loaded
 * page that has a successor triggers the next, without any scrolling; the selection stays with the
 * owner.
 */
import { memo, useEffect } from 'react';

import type { TranslationKey } from '../../app/i18n/keys';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { useGetGroupsQuery } from '../../data/groups/useGetGroupsQuery';
import { List } from '../../ui/List';
import { SelectGroupListItem } from './SelectGroupListItem';
import { useOnLoadedOnce } from './useOnLoadedOnce';

/**
 * Sets the size of a request, not a limit: 60 groups arrive as 25, 25 and 10.
 */
export const GROUPS_PAGE_SIZE = 25;

export interface SelectGroupListContainerProps {
  onSelect: (group: GroupRecord) => void;
  onDeselect: (group: GroupRecord) => void;
  isSelected: (group: GroupRecord) => boolean;
  isVisible: (group: GroupRecord) => boolean;
  onLoaded: () => void;
  onInfo?: (group: GroupRecord) => void;
  title?: TranslationKey;
}

/** The signed-in user's groups as tickable rows, every page of them. */
export const SelectGroupListContainer = memo(function SelectGroupListContainer({
  onSelect,
  onDeselect,
  isSelected,
  isVisible,
  onLoaded,
  onInfo,
  title,
}: SelectGroupListContainerProps) {
  const { data, loading, loadMore } = useGetGroupsQuery({ perPage: GROUPS_PAGE_SIZE });
  const page = data?.groups;
  useOnLoadedOnce(!loading, onLoaded);
  // A picker has no end to scroll to before the groups a user may pick: it reads every page.
  useEffect(() => {
    // `hasMore` stays true from one page to the next, so the changed cursor is what runs this
    // again.
    if (page?.hasMore) loadMore();
  }, [page?.hasMore, page?.cursor, loadMore]);
  const rows = (page?.results ?? []).filter(isVisible);
  // Stands after all hooks, so paging goes on even while no loaded group is visible. The title is
  // left out too.
  if (!rows.length) return null;
  return (
    <List loading={loading} title={title}>
      {rows.map((group) => (
        <SelectGroupListItem
          key={group.id}
          data={group}
          value={isSelected(group)}
          onSelect={onSelect}
          onDeselect={onDeselect}
          onInfo={onInfo}
        />
      ))}
    </List>
  );
});
