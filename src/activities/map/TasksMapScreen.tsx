/*
 * Connects the activity map to navigation: it passes down the focus state, which holds back the
 * first fit while the tab is in the background, and a function that opens an activity by its id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { activityFromPartial } from '../../data/activities/activityFromPartial';
import { activityRef, navigateToActivity } from '../list/homeNavigation';
import { useRestoredProject } from '../projects/selectedProject';
import { TasksMapContainer } from './TasksMapContainer';

/** The map tab: the activities of the selected project with a position. */
export function TasksMapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  useRestoredProject();
  // Logged once per mount, not each time the tab regains the focus.
  useEffect(() => {
    void Analytics.log(Events.goToMap);
  }, []);
  // Kept stable so that the markers are not rebuilt on each render. Only the id is known here, so
  // a partial activity is built from it.
  const goToTask = useCallback(
    (id: string) =>
      navigateToActivity(navigation, { data: activityRef(activityFromPartial({ id })) }),
    [navigation],
  );
  return <TasksMapContainer goToTask={goToTask} focused={focused} />;
}
