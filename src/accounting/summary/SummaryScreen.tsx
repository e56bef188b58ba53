/*
 * Connects the summary to navigation. The activity open in the task context comes first and the
 * route's params fill in when there is none; section presses and the budget link become
 * navigations to other routes of the activity stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ActivityStackKey, openIfRegistered } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import type { SectionChoice } from './ChartDataList';
import { SummaryContainer } from './SummaryContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

interface SummaryParams {
  taskId?: string;
  taskIds?: string[];
  taskBudget?: number | null;
  taskName?: string | null;
}

/**
 * The part of the context's task data used here. It is applied with a cast, so nothing checks
 * these fields at run time.
 */
interface OpenTask {
  id: string;
  budget?: number | null;
  createdAt?: string | null;
  name?: string | null;
}

/** The accounting summary of the open activity (or of the activities the route names). */
export function SummaryScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SummaryParams;
  const open = useTaskContext().task?.data as OpenTask | undefined;
  const contextId = open?.id;
  const { taskId, taskIds: listed } = params;
  // The open activity wins over the route's `taskId`, which wins over its list; with none of them
  // the list is empty. The memo keeps the same array between renders while these inputs are
  // unchanged.
  const taskIds = useMemo(
    () => (contextId ? [contextId] : taskId ? [taskId] : (listed ?? [])),
    [contextId, taskId, listed],
  );
  // Builds the handler for one details route, so both section screens receive the same params.
  // They take a single activity: for a route that lists only ['a', 'b'], that is 'a'.
  const details =
    (route: string) =>
    ({ sectionId, sectionName, dateFrom, dateTo }: Omit<SectionChoice, 'sectionDefaultKey'>) =>
      openIfRegistered(navigation, route, {
        taskId: contextId ?? taskId ?? listed?.[0],
        sectionId,
        sectionName,
        dateFrom,
        dateTo,
        taskName: open?.name ?? params.taskName,
      });
  // While an activity is open its own budget is used even if null; the route's budget counts only
  // when none is open.
  return (
    <SummaryContainer
      taskIds={taskIds}
      createdAt={open?.createdAt}
      budget={open ? open.budget : params.taskBudget}
      onBack={() => navigation.goBack()}
      goToSummaryDetails={details(ActivityStackKey.SummarySection)}
      goToSummaryTeamsSectionDetails={details(ActivityStackKey.SummaryTeamsSection)}
      goToSetBudget={() => openIfRegistered(navigation, ActivityStackKey.BudgetList)}
    />
  );
}
