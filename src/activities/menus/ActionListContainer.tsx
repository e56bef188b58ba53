import type { StyleProp, ViewStyle } from 'react-native';

import { useApp } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { SortDir } from '../../data/enums';
import { useTaskContext } from '../useTaskContext';
import { ChildActivityList } from './ChildActivityList';
import { useActionList } from './useActionList';

export interface ActionListContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressActivity: (activity: ActivityListTask) => void;
}

/**
 * The children of the open activity, closed ones included. Every child is listed whatever
 * project the home list is narrowed to: a sub-activity filed under another project is still
 * part of this one.
 */
export function ActionListContainer({ containerStyle, onPressActivity }: ActionListContainerProps) {
  const { me } = useApp();
  const { task } = useTaskContext();
  const { data, loading, refetch, fetchMore } = useActionList({
    options: { parentId: task?.data?.id, includeClosed: true },
    sortDir: SortDir.Asc,
  });
  return (
    <ChildActivityList
      containerStyle={containerStyle}
      data={data}
      me={me}
      loading={loading}
      onRefresh={refetch}
      onFetchMore={fetchMore}
      onPressActivity={onPressActivity}
    />
  );
}
