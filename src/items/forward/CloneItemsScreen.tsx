/*
 * Connects forwarding to navigation: the items come from the route's params and the current task
 * from its context, and the container gets both ways out.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import type { ItemRecord } from '../../data/items/getItems';
import { CloneItemsContainer } from './CloneItemsContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Forward items: pick the activity that gets copies of them, then back to their activity. */
export function CloneItemsScreen({ navigation, route }: Props) {
  // Missing params or items give an empty list, and empty entries are dropped.
  const items = ((route.params as { items?: ItemRecord[] } | undefined)?.items ?? []).filter(
    Boolean,
  );
  const { task } = useTaskContext();
  // Without a current task, `data` is passed as undefined.
  const goToTask = useCallback(
    () => navigation.navigate(ActivityStackKey.Task, { data: task?.data }),
    [navigation, task],
  );
  return (
    <CloneItemsContainer items={items} onCancel={() => navigation.goBack()} goToTask={goToTask} />
  );
}
