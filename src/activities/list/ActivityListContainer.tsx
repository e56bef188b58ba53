import type { ReactElement } from 'react';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useApp } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { useActivityList } from '../../data/activities/useActivityList';
import { ActivityList } from './ActivityList';

export interface ActivityListContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressActivity: (activity: ActivityListTask) => void;
  onPressActivityAction: (activity: ActivityListTask) => void;
  footer?: ReactElement | null;
}

/** The activities of the selected project, or of every project when none is selected. */
export function ActivityListContainer({
  containerStyle,
  onPressActivity,
  onPressActivityAction,
  footer,
}: ActivityListContainerProps) {
  const { me, project } = useApp();
  const { data, loading, refetch, fetchMore } = useActivityList({
    projectId: project?.id || undefined,
  });
  // Failures reach the client's error stage; the list keeps what it shows.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const onFetchMore = useCallback(() => void fetchMore()?.catch(() => undefined), [fetchMore]);
  return (
    <ActivityList
      data={data}
      loading={loading}
      onRefresh={onRefresh}
      onFetchMore={onFetchMore}
      me={me}
      containerStyle={containerStyle}
      onPressActivity={onPressActivity}
      onPressActivityAction={onPressActivityAction}
      footer={footer}
    />
  );
}
