/*
 * Draws a list of child activities with a loading bar above it and passes presses, pull-to-refresh
 * and reaching the end on to its caller. It holds no state and fetches nothing itself.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ActivityListTask } from '../../data/activities/activityListFragment';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { AppLoaderBar } from '../../ui/loader/AppLoaderBar';
import { Separator } from '../../ui/Separator';
import { activityListEndReachedThreshold } from '../list/ActivityList';
import { ActivityRowItem } from '../list/ActivityRowItem';

export interface ChildActivityListProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Rows appear in the order given here, and their ids have to be unique because they serve as
   * list keys.
   */
  data: TaskRecord[];
  me: unknown;
  loading: boolean;
  onRefresh: () => void;
  onFetchMore: () => void;
  onPressActivity: (activity: ActivityListTask) => void;
}

const byId = (task: TaskRecord) => task.id;

/** The sub-activities of an activity, a row each. */
export function ChildActivityList({
  containerStyle,
  data,
  loading,
  onRefresh,
  onFetchMore,
  onPressActivity,
}: ChildActivityListProps) {
  // The refresh control's own spinner is held off, since progress shows in the loader bar. The
  // next page is requested at the same distance from the end as in the main activity list.
  return (
    <View style={styles.body} testID="child-activity-list">
      <AppLoaderBar loading={loading} />
      <FlatList
        data={data}
        keyExtractor={byId}
        renderItem={({ item }) => (
          <ActivityRowItem data={item as unknown as ActivityListTask} onPress={onPressActivity} />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={containerStyle}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onEndReached={onFetchMore}
        onEndReachedThreshold={activityListEndReachedThreshold}
      />
    </View>
  );
}

/**
 * Filling the parent bounds the list's height, which it needs to scroll inside the modal and to
 * notice its end.
 */
const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#fff' } });
