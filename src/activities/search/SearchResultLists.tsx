/*
 * Runs a search and shows its rows, once for activities and once for items. Both containers take
 * the text and filters as props, pass them to their own search hook, and hand the hook's rows,
 * loading flag, `refetch` and `loadMore` to one shared list. That list knows nothing of the row's
 * kind: it gets a function that draws a row, and decides by itself between rows, an empty list and
 * the "no results" text.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import type { CreationRange, ItemSearchResult } from '../../items/itemSearch';
import { useSearchItems } from '../../items/itemSearch';
import { colors } from '../../ui/colors';
import { LinearLoader } from '../../ui/loader/LinearLoader';
import { Text } from '../../ui/Text';
import { ActivitySearchItem, MessageSearchItem } from './SearchRows';
import type { DateRange, TaskSearchResult } from './searchTasks';
import { useSearchTasks } from './useSearchTasks';

const NO_RESULTS: TranslationKey = 'search.header.noResults.translation';

/**
 * Works for rows of whatever shape as long as they have an `id`. The id is the list key, so it
 * must be unique within `data`, also across loaded pages.
 */
function ResultList<T extends { id: string }>({
  query,
  data,
  loading,
  refetch,
  loadMore,
  renderRow,
  testID,
}: {
  query: string;
  data: readonly T[];
  loading: boolean;
  refetch: () => unknown;
  loadMore: () => unknown;
  renderRow: (row: T) => ReactElement;
  testID: string;
}) {
  // With the text "abc" and no rows, only the loader shows while loading, and the "no results"
  // text comes once loading ends. Without a text the empty list is drawn instead, so nothing
  // claims that a search failed and pulling down still refetches. Rows already there stay visible
  // during a reload. `refreshing` is fixed at false because the loader above shows the progress.
  return (
    <View style={styles.list} testID={testID}>
      <LinearLoader loading={loading} />
      {data.length > 0 || !query ? (
        <FlatList
          data={data as T[]}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={Separator}
          refreshing={false}
          onRefresh={() => void refetch()}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
        />
      ) : loading ? null : (
        <Text style={styles.none} testID="search-no-results">
          {NO_RESULTS}
        </Text>
      )}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export interface ActivitySearchListProps {
  query: string;
  onPress: (result: TaskSearchResult) => void;
  projectId?: string | null;
  searchAll?: boolean;
  taskCreatedAt: DateRange;
  taskStatuses?: string[] | null;
}

export function ActivitySearchListContainer(props: ActivitySearchListProps) {
  // The arguments are positional: 25 is the page size, and a missing `searchAll` counts as false.
  const search = useSearchTasks(
    props.query,
    props.projectId,
    props.searchAll ?? false,
    props.taskCreatedAt,
    25,
    props.taskStatuses,
  );
  return (
    <ResultList
      testID="search-tasks"
      query={props.query}
      data={search.data}
      loading={search.loading}
      refetch={search.refetch}
      loadMore={search.loadMore}
      renderRow={(row) => <ActivitySearchItem data={row} onPress={props.onPress} />}
    />
  );
}

export interface MessageSearchListProps {
  query: string;
  itemType: readonly string[];
  onPress: (result: ItemSearchResult) => void;
  projectId?: string | null;
  itemCreatedAt: CreationRange;
  tags?: string[] | null;
  excludedTags?: string[] | null;
}

export function MessageSearchListContainer(props: MessageSearchListProps) {
  // The spread makes a mutable copy of the readonly type list. The empty array is the list of
  // activity ids, so the search is not narrowed to particular activities, and a missing project is
  // passed as null.
  const search = useSearchItems(
    props.query,
    [...props.itemType],
    props.projectId ?? null,
    [],
    props.itemCreatedAt,
    props.tags,
    props.excludedTags,
  );
  return (
    <ResultList
      testID="search-items"
      query={props.query}
      data={search.data}
      loading={search.loading}
      refetch={search.refetch}
      loadMore={search.loadMore}
      renderRow={(row) => <MessageSearchItem data={row} onPress={props.onPress} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white.hex },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGrey.hex },
  none: { padding: 24, textAlign: 'center', color: colors.darkGrey.hex },
});
