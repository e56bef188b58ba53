import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import type { SectionSummaryParams } from '../navigation/routes';
import { prepareSummaryData } from '../reporting/numbers';
import { Chart } from '../summary/Chart';
import { teamsPeople, viewOf, ViewType } from './sectionLines';
import { SectionFrame } from './SummarySection';
import { dateOf } from './SummarySectionScreen';
import { TeamsChartDataElement } from './TeamsChartDataElement';
import { useSectionDetails } from './useSectionDetails';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** A Teams section over the period: one row per person, their cost as a donut. */
export function SummaryTeamsSectionScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SectionSummaryParams;
  const [opened] = useState(() => new Date());
  const details = useSectionDetails({
    taskId: params.taskId,
    sectionId: params.sectionId ?? '',
    from: dateOf(params.dateFrom, opened),
    to: dateOf(params.dateTo, opened),
  });
  const [view, setView] = useState(() => viewOf(params.view));
  const people = useMemo(() => teamsPeople(details.results ?? []), [details.results]);
  const slices = useMemo(
    () =>
      prepareSummaryData(
        people.map((person) => ({ id: person.id, name: person.label, cost: person.totalCost })),
        'cost',
        () => details.currency,
      ),
    [people, details.currency],
  );
  const language = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  return (
    <SectionFrame
      title={params.sectionName ?? ''}
      view={view}
      setView={setView}
      from={details.from}
      to={details.to}
      setFrom={details.setFrom}
      setTo={details.setTo}
      locale={language}
      empty={slices.length === 0}
      onBack={() => navigation.goBack()}
    >
      {view === ViewType.COST && details.totalCost > 0 ? (
        <Chart data={slices} total={String(details.totalCost)} currency={details.currency} />
      ) : null}
      {people.map((person, position) => (
        <TeamsChartDataElement
          key={person.id}
          person={person}
          position={position}
          view={view}
          currency={details.currency}
          from={details.from}
          to={details.to}
          showTasks={params.showTasks}
        />
      ))}
    </SectionFrame>
  );
}
