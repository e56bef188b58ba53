import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { Me } from '../../app/context/me';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import type { ActivityRow } from '../../data/activities/activityRows';
import { useActivityRow } from '../../data/activities/useActivityRows';
import { AppLoaderBar } from '../../ui/loader/AppLoaderBar';
import { Separator } from '../../ui/Separator';
import { ActivityListItem } from './ActivityListItem';
import { ActivityListItemWithParent } from './ActivityListItemWithParent';
import { StoriesHeader } from './StoriesHeader';
import type { StoriesHeaderProps } from './StoriesHeader';

/** The next page is asked for when less than one screen of rows is left below. */
export const activityListEndReachedThreshold = 1;

/** An activity drawn as it is given, or a row of the cached list that reads its own activity. */
export type ActivityListEntry = ActivityListTask | ActivityRow;

export interface ActivityListProps {
  data: readonly ActivityListEntry[];
  me: Me | null | undefined;
  loading: boolean;
  onRefresh: () => void;
  onFetchMore: () => void;
  onPressActivity: (activity: ActivityListTask) => void;
  onPressActivityAction: (activity: ActivityListTask) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The stories strip's settings; the configured one by default. */
  stories?: StoriesHeaderProps;
  footer?: ReactElement | null;
  /** Drawn in place of the rows when the list, loaded, holds none. */
  empty?: ReactElement | null;
}

interface RowProps {
  me: Me | null | undefined;
  onPress: (activity: ActivityListTask) => void;
  onPressAction: (activity: ActivityListTask) => void;
}

const isRow = (entry: ActivityListEntry): entry is ActivityRow => 'cacheId' in entry;

const keyOf = (entry: ActivityListEntry, index: number) => `${entry.id}-${index}`;

/** One activity, with its parent's line when it has one. */
const ActivityEntry = memo(function ActivityEntry({
  data,
  ...props
}: RowProps & { data: ActivityListTask }) {
  return data.parent ? (
    <ActivityListItemWithParent data={data} {...props} />
  ) : (
    <ActivityListItem data={data} {...props} />
  );
});

/**
 * A row of the cached list: it reads its activity and draws what the cache holds of it (a
 * record made on the device may lack fields the server fills); a record no longer cached draws
 * nothing.
 */
const ActivityRowCell = memo(function ActivityRowCell({
  row,
  ...props
}: RowProps & { row: ActivityRow }) {
  const { data } = useActivityRow(row);
  if (!data?.id) return null;
  return <ActivityEntry data={data as ActivityListTask} {...props} />;
});

/**
 * A paged list of activities with pull-to-refresh and the stories strip above; only the rows
 * in and near its window are drawn, in reused cells.
 */
export const ActivityList = memo(function ActivityList({
  data,
  me,
  loading,
  onRefresh,
  onFetchMore,
  onPressActivity,
  onPressActivityAction,
  containerStyle,
  stories,
  footer,
  empty,
}: ActivityListProps) {
  const renderItem = useCallback<ListRenderItem<ActivityListEntry>>(
    ({ item }) =>
      isRow(item) ? (
        <ActivityRowCell
          row={item}
          me={me}
          onPress={onPressActivity}
          onPressAction={onPressActivityAction}
        />
      ) : (
        <ActivityEntry
          data={item}
          me={me}
          onPress={onPressActivity}
          onPressAction={onPressActivityAction}
        />
      ),
    [me, onPressActivity, onPressActivityAction],
  );
  return (
    <>
      <AppLoaderBar loading={loading} />
      <FlashList
        testID="activity-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={StyleSheet.flatten([styles.content, containerStyle])}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        onEndReached={onFetchMore}
        onEndReachedThreshold={activityListEndReachedThreshold}
        ListHeaderComponent={<StoriesHeader {...stories} />}
        ListFooterComponent={footer}
        ListEmptyComponent={loading ? null : empty}
      />
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
