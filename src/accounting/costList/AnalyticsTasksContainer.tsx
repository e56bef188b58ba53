import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import { SearchField } from '../../ui/form/SearchField';
import { AnalyticsPlaceholder } from './AnalyticsPlaceholder';
import { AnalyticsTaskItem } from './AnalyticsTaskItem';
import type { TaskSummary } from './tasksSummary';
import type { CostListArgs } from './useTasksSummary';
import { useTasksSummary } from './useTasksSummary';

export interface AnalyticsTasksContainerProps extends CostListArgs {
  onPress?: (entry: TaskSummary) => void;
  /** Shows the placeholder when there is nothing to list. */
  placeholder?: boolean;
  showSearch?: boolean;
  /** Drawn above the search field (the screen's dates and pills). */
  header?: ReactElement | null;
}

/** The activities with costs in the period, paged as the list nears its end. */
export function AnalyticsTasksContainer({
  showSearch = true,
  placeholder = false,
  onPress,
  header = null,
  ...args
}: AnalyticsTasksContainerProps) {
  const { data, loading, fetchMore, q, setQ } = useTasksSummary(args);
  const listed = loading || data.length > 0 || !!q;
  return (
    <FlashList
      data={listed ? data : []}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <AnalyticsTaskItem data={item} onPress={onPress} />}
      onEndReached={() => void fetchMore()}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <>
          {header}
          {listed && showSearch ? (
            <SearchField
              value={q ?? ''}
              onChangeText={setQ}
              placeholder="search.title.translation"
            />
          ) : null}
        </>
      }
      ListEmptyComponent={!listed && placeholder ? <AnalyticsPlaceholder /> : null}
      testID="cost-list"
    />
  );
}
