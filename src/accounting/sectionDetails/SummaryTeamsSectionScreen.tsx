/*
 * Opens a Teams section from route parameters, passing on the starting view as well as the period.
 * Dates go through the same `dateOf` as the plain section screen, so both screens treat absent
 * dates alike.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { SectionSummaryParams } from '../navigation/routes';
import { dateOf } from './SummarySectionScreen';
import { SummaryTeamsSectionContainer } from './SummaryTeamsSectionContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** A Teams section over the period the route names, opened on the view it names. */
export function SummaryTeamsSectionScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SectionSummaryParams;
  // The lazy initialiser runs once per mount, so the fallback date doesn't drift while the screen
  // stays open.
  const [opened] = useState(() => new Date());
  return (
    <SummaryTeamsSectionContainer
      taskId={params.taskId}
      sectionId={params.sectionId ?? ''}
      sectionName={params.sectionName}
      from={dateOf(params.dateFrom, opened)}
      to={dateOf(params.dateTo, opened)}
      showTasks={params.showTasks}
      view={params.view}
      onBack={() => navigation.goBack()}
    />
  );
}
