/*
 * Lays out the search screen's body: a row of kinds with a button for the advanced filters, the
 * filters in force, and one of two result lists. useSearchList holds the state and turns the
 * params into the kind, query, project and date range; this component passes those on. The chosen
 * kind decides whether tasks or items are listed, and a pressed result goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ItemSearchResult } from '../../items/itemSearch';
import { PillList } from '../../ui/PillList';
import { FilterList } from './FilterList';
import type { SearchKind } from './searchKinds';
import { kindKey, sameKind } from './searchKinds';
import type { SearchParams, SearchTagParams } from './searchParams';
import { ActivitySearchListContainer, MessageSearchListContainer } from './SearchResultLists';
import type { TaskSearchResult } from './searchTasks';
import { TextButton } from './TextButton';
import type { SearchListCollaborators } from './useSearchList';
import { useSearchList } from './useSearchList';

export interface SearchListContainerProps {
  params: SearchParams;
  onTaskPress: (result: TaskSearchResult) => void;
  onItemPress: (result: ItemSearchResult) => void;
  /**
   * Handed to useSearchList and not called here directly.
   */
  goToSearchTag: (params: SearchTagParams) => void;
  collaborators?: SearchListCollaborators;
}

/** What to search (the kinds, the advanced filters), the filters in force, and the results. */
export function SearchListContainer({
  params,
  onTaskPress,
  onItemPress,
  goToSearchTag,
  collaborators,
}: SearchListContainerProps) {
  const { t } = useTranslation();
  const state = useSearchList(params, goToSearchTag, collaborators);
  const { filters } = state;
  // The item list is keyed by its kind, so changing from one item kind to another mounts a fresh
  // list instead of reusing the earlier one's state. The filters split by list: statuses and
  // searchAll go to the task list, included and excluded tags to the item list, while both get the
  // project and the date range. The pills show just the dates and included tags.
  return (
    <View style={styles.body}>
      <View style={styles.kinds}>
        <PillList<SearchKind>
          options={state.kinds}
          value={state.kind}
          onPress={state.chooseKind}
          isOptionEqualToValue={sameKind}
          getOptionLabel={(kind) => t(kind.label)}
          style={styles.pills}
          testID="search-kinds"
        />
        <TextButton
          title={t('search-tag.button.advanced.translation')}
          onPress={state.openFilters}
          testID="search-advanced"
        />
      </View>
      {state.showFilters ? (
        <FilterList fromDate={filters.from} toDate={filters.to} tags={filters.tags} />
      ) : null}
      {state.isTask ? (
        <ActivitySearchListContainer
          query={state.query}
          onPress={onTaskPress}
          projectId={state.projectId}
          searchAll={filters.searchAll}
          taskCreatedAt={state.range}
          taskStatuses={filters.statuses}
        />
      ) : (
        <MessageSearchListContainer
          key={kindKey(state.kind)}
          query={state.query}
          itemType={state.kind.itemType ?? []}
          onPress={onItemPress}
          projectId={state.projectId}
          itemCreatedAt={state.range}
          tags={filters.tags}
          excludedTags={filters.excludedTags}
        />
      )}
    </View>
  );
}

/**
 * The kinds take the width left over by the advanced button, and body fills the screen area so the
 * results get the remaining height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  kinds: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 8 },
  pills: { flex: 1 },
});
