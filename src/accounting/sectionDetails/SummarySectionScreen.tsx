/*
 * Turns route parameters into the props of the section container and wires its back action to the
 * navigator. Missing parameters are tolerated: the section id becomes an empty string and absent
 * dates become the moment of opening.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { SectionSummaryParams } from '../navigation/routes';
import { SummarySectionContainer } from './SummarySectionContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

export const dateOf = (value: Date | string | undefined, fallback: Date) =>
  value ? new Date(value) : fallback;

/** One section's elements over the period the route names (today without one). */
export function SummarySectionScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SectionSummaryParams;
  // Kept in state so that re-renders reuse one moment; without dates, both ends of the period
  // equal it.
  const [opened] = useState(() => new Date());
  return (
    <SummarySectionContainer
      taskId={params.taskId}
      sectionId={params.sectionId ?? ''}
      sectionName={params.sectionName}
      from={dateOf(params.dateFrom, opened)}
      to={dateOf(params.dateTo, opened)}
      showTasks={params.showTasks}
      onBack={() => navigation.goBack()}
    />
  );
}
