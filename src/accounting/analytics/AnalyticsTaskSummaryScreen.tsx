/*
 * Turns the route's parameters into the ids and budget that the summary container works with, and
 * turns a section picked there into a navigation to its detail screen. The activity can arrive as
 * a whole object, a single id or a list of ids.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { Analytics, Events } from '../../app/analytics/Analytics';
import type { AnalyticsTaskSummaryParams } from '../navigation/routes';
import { AnalyticsStackKey } from '../navigation/routes';
import type { SectionChoice } from '../summary/ChartDataList';
import { AnalyticsSummaryContainer } from './AnalyticsSummaryContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The costs per section across the activities the route names (all of them when none). */
export function AnalyticsTaskSummaryScreen({ navigation, route }: Props) {
  // A route opened without parameters yields an empty object, so the summary covers every
  // activity.
  const params = (route.params ?? {}) as AnalyticsTaskSummaryParams;
  const { task, taskId, taskIds: listed } = params;
  const ownId = task?.id;
  // The first source present wins: the task's own id, then `taskId`, then the list. Memoising
  // keeps one array between renders, even for the empty fallback.
  const taskIds = useMemo(
    () => (ownId ? [ownId] : taskId ? [taskId] : (listed ?? [])),
    [ownId, taskId, listed],
  );
  useEffect(() => {
    Analytics.log(Events.goToAnalyticsForSection);
  }, []);
  // Detail screens take a single `taskId`, so of a list just the first id is passed on.
  const details =
    (screen: AnalyticsStackKey) => (choice: Omit<SectionChoice, 'sectionDefaultKey'>) =>
      navigation.navigate(screen, {
        taskId: ownId ?? taskId ?? listed?.[0],
        ...choice,
        taskName: params.taskName,
        showTasks: true,
      });
  return (
    <AnalyticsSummaryContainer
      taskIds={taskIds}
      budget={task?.budget ?? params.taskBudget}
      onBack={() => navigation.goBack()}
      goToSectionSummary={details(AnalyticsStackKey.SectionSummary)}
      goToTeamsSectionSummary={details(AnalyticsStackKey.TeamsSectionSummary)}
    />
  );
}
