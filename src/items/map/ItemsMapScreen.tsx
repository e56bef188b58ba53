/*
 * Connects the map container to the navigation stack: it takes the activity and the opening item
 * from the route, turns closing and opening a photo into navigation calls, and passes on whether
 * the screen has focus.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ActivityStackKey } from '../../activities/routeKeys';
import type { ItemRecord } from '../../data/items/getItems';
import { ItemsMapContainer } from './ItemsMapContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The photos of an activity on a map; a callout opens the photo in the gallery. */
export function ItemsMapScreen({ navigation, route }: Props) {
  const { taskId, item } = (route.params ?? {}) as { taskId?: string; item?: { id: string } };
  const focused = useIsFocused();
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const goToImageGallery = useCallback(
    (picked: ItemRecord) => navigation.navigate(ActivityStackKey.ImageGallery, { item: picked }),
    [navigation],
  );
  // Stands below the hooks because React needs them called in the same order on each render, with
  // or without a taskId.
  if (!taskId) return null;
  return (
    <ItemsMapContainer
      taskId={taskId}
      item={item}
      onCancel={onCancel}
      goToImageGallery={goToImageGallery}
      focused={focused}
    />
  );
}
