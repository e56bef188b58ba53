/*
 * Draws the search page and keeps its state in the route instead of in the component. Typing
 * writes `query` into the route's params, the screen redraws, and the same params feed both the
 * text field and the results under it. Presses in the results come back here as callbacks and turn
 * into navigation: to an activity, to an item within its activity, or to the filters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { activityFromPartial } from '../../data/activities/activityFromPartial';
import type { ItemSearchResult } from '../../items/itemSearch';
import { colors } from '../../ui/colors';
import { SearchField } from '../../ui/form/SearchField';
import { ModalHeader } from '../../ui/modal/ModalHeader';
import { useInsets } from '../../ui/safeArea';
import { activityRef, navigateToActivity } from '../list/homeNavigation';
import { ActivitiesStackKey } from '../navigation/routes';
import { SearchListContainer } from './SearchListContainer';
import type { SearchParams, SearchTagParams } from './searchParams';
import type { TaskSearchResult } from './searchTasks';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The search page: the text (kept in the route, so the filters come back to it), the results. */
export function SearchListScreen({ navigation, route }: Props) {
  // A route opened without params gives an empty object, so the page starts with no text and no
  // filters. The cast is not checked at run time.
  const params = (route.params ?? {}) as SearchParams;
  const insets = useInsets();
  // Only the id of the result goes into the partial activity from which the reference is built;
  // the name and highlights found by the search stay behind.
  const onTaskPress = useCallback(
    (result: TaskSearchResult) =>
      navigateToActivity(navigation, { data: activityRef(activityFromPartial({ id: result.id })) }),
    [navigation],
  );
  // Passes the whole item result beside the reference to its activity, so the destination receives
  // both from one press.
  const onItemPress = useCallback(
    (result: ItemSearchResult) =>
      navigateToActivity(navigation, {
        data: activityRef(activityFromPartial({ id: result.taskId ?? '' })),
        item: result,
      }),
    [navigation],
  );
  const goToSearchTag = useCallback(
    (filters: SearchTagParams) => navigation.navigate(ActivitiesStackKey.SearchTag, filters),
    [navigation],
  );
  // `setParams` merges into the present params, so typing replaces `query` and leaves the dates,
  // tags and statuses in force.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <ModalHeader title="search.title.translation" onCancel={() => navigation.goBack()} />
      <SearchField
        value={params.query ?? ''}
        onChangeText={(query) => navigation.setParams({ query })}
        placeholder="button.search.translation"
        autoFocus={false}
        containerStyle={styles.search}
        testID="search-text"
      />
      <SearchListContainer
        params={params}
        onTaskPress={onTaskPress}
        onItemPress={onItemPress}
        goToSearchTag={goToSearchTag}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  search: { marginHorizontal: 12 },
});
