import { useCallback, useEffect, useRef } from 'react';

import { useApp } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { useTaskContext } from '../useTaskContext';
import type { HomeNavigation } from './homeNavigation';
import { activityRef, pushActivity } from './homeNavigation';

/**
 * Opening an activity from the list: the loader starts (the activity screen stops it), the
 * activity becomes the current one, and a new activity navigator is stacked. A row without an
 * id opens nothing. Later presses act on the navigation and contexts of that moment.
 */
export function useOpenActivity(navigation: HomeNavigation) {
  const app = useApp();
  const { task } = useTaskContext();
  const latest = useRef({ navigation, app, task });
  useEffect(() => {
    latest.current = { navigation, app, task };
  });
  return useCallback((activity: ActivityListTask | TaskRecord) => {
    if (!activity.id) return;
    const { navigation: nav, app: context, task: part } = latest.current;
    context.loader?.start();
    part?.set(activity);
    pushActivity(nav, { data: activityRef(activity), task: true });
  }, []);
}
