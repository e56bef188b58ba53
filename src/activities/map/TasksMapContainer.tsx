/*
 * Joins the map and the card row through one selected index. Pressing a marker or a card sets it,
 * and it then flows down to both: the map centres on that marker and the row scrolls to that card,
 * which turns white. Opening an activity is a separate path, from the callout to goToTask, and
 * does not touch the selection.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityListTask } from '../../data/activities/activityListFragment';
import type { ActivityListDeps } from '../../data/activities/useActivityList';
import { AppLoaderBar } from '../../ui/loader/AppLoaderBar';
import { CarouselContainer } from './CarouselContainer';
import { MapContainer } from './MapContainer';
import type { Marker } from './marker';
import { TaskMapCard } from './TaskMapCard';
import { useGetTasksMarkers } from './useGetTasksMarkers';

export interface TasksMapContainerProps {
  /**
   * Should keep its identity between renders, since openTask and with it the map's markers are
   * rebuilt when it changes.
   */
  goToTask: (id: string) => void;
  /**
   * Left undefined, the map counts as focused.
   */
  focused?: boolean;
  listDeps?: ActivityListDeps;
}

// The callout's card takes no press of its own: the callout does (a pressable card inside
// would keep the press from it on the web).

/** The map of activities: markers, their callouts that open the activity, and the card row. */
export function TasksMapContainer({ goToTask, focused, listDeps }: TasksMapContainerProps) {
  const { markers, loading } = useGetTasksMarkers(listDeps);
  // A place in the markers array, not an id; both children must get the same array for it to mean
  // the same activity. Undefined until the first press.
  const [selectedCard, setSelectedCard] = useState<number | undefined>();

  // Needs no dependencies, as it reads only its argument. Its fixed identity lets the memoised map
  // skip rebuilding its markers.
  const callout = useCallback(
    ({ item }: { item: Marker<ActivityListTask> }) => (
      <TaskMapCard
        testID={`map-callout-card-${item.key}`}
        title={item.data.name}
        description={item.data.description}
        status={item.data.status}
        date={item.data.updatedAt}
        isActive
        showArrow
      />
    ),
    [],
  );
  // Made anew on each render because it reads the selection; a fixed function would keep the old
  // card white.
  const card = ({ item }: { item: Marker<ActivityListTask> }) => (
    <TaskMapCard
      testID={`map-card-${item.key}`}
      title={item.data.name}
      description={item.data.description}
      status={item.data.status}
      date={item.data.updatedAt}
      isActive={item.index === selectedCard}
      onPress={() => setSelectedCard(item.index)}
    />
  );
  const openTask = useCallback((task: ActivityListTask) => goToTask(task.id), [goToTask]);

  // The order stacks the loader bar and the cards over the map, and the bar lets touches through
  // to it.
  return (
    <View style={styles.screen} testID="tasks-map">
      <MapContainer
        data={markers}
        renderItem={callout}
        onPressMarker={setSelectedCard}
        onPressCallout={openTask}
        selectedCard={selectedCard}
        focused={focused}
      />
      <View style={styles.loader} pointerEvents="none">
        <AppLoaderBar loading={loading} />
      </View>
      <CarouselContainer data={markers} renderItem={card} selectedCard={selectedCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
