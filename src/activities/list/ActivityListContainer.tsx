import type { ReactElement } from 'react';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useApp } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { useActivityRows } from '../../data/activities/useActivityRows';
import { ActivityList } from './ActivityList';

export interface ActivityListContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressActivity: (activity: ActivityListTask) => void;
  onPressActivityAction: (activity: ActivityListTask) => void;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
}

/** The activities of the selected project, or of every project when none is selected. */
export function ActivityListContainer({
  containerStyle,
  onPressActivity,
  onPressActivityAction,
  footer,
  empty,
}: ActivityListContainerProps) {
  const { me, project } = useApp();
  // Rows, each reading its own activity: opening the list reads only the ones it draws.
  const { rows, loading, refetch, fetchMore } = useActivityRows({
    projectId: project?.id || undefined,
  });
  // Failures reach the client's error stage; the list keeps what it shows.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onFetchMore = useCallback(() => void fetchMore(), [fetchMore]);
  return (
    <ActivityList
      data={rows}
      loading={loading}
      onRefresh={onRefresh}
      onFetchMore={onFetchMore}
      me={me}
      containerStyle={containerStyle}
      onPressActivity={onPressActivity}
      onPressActivityAction={onPressActivityAction}
      footer={footer}
      empty={empty}
    />
  );
}
