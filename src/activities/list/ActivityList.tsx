import type { ReactElement } from 'react';
import { memo, useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { Me } from '../../app/context/me';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { AppLoaderBar } from '../../ui/loader/AppLoaderBar';
import { Separator } from '../../ui/Separator';
import { ActivityListItem } from './ActivityListItem';
import { ActivityListItemWithParent } from './ActivityListItemWithParent';
import { StoriesHeader } from './StoriesHeader';
import type { StoriesHeaderProps } from './StoriesHeader';

/** The next page is asked for when less than one screen of rows is left below. */
export const activityListEndReachedThreshold = 1;

export interface ActivityListProps {
  data: readonly ActivityListTask[];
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
}

const keyOf = (task: ActivityListTask, index: number) => `${task.id}-${index}`;

/** A paged, virtualised list of activities with pull-to-refresh and the stories strip above. */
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
}: ActivityListProps) {
  const renderItem = useCallback<ListRenderItem<ActivityListTask>>(
    ({ item }) =>
      item.parent ? (
        <ActivityListItemWithParent
          data={item}
          me={me}
          onPress={onPressActivity}
          onPressAction={onPressActivityAction}
        />
      ) : (
        <ActivityListItem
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
      <FlatList
        testID="activity-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, containerStyle]}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        onEndReached={() => onFetchMore()}
        onEndReachedThreshold={activityListEndReachedThreshold}
        ListHeaderComponent={<StoriesHeader {...stories} />}
        ListFooterComponent={footer}
      />
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
