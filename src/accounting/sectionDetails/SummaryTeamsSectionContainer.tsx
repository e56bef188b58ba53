import { useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { Chart } from '../summary/Chart';
import { viewOf, ViewType } from './sectionLines';
import { SectionFrame } from './SummarySection';
import { TeamsChartDataList } from './TeamsChartDataList';
import type { SectionDetailsArgs } from './useSectionDetails';
import { useSummaryTeamsSection } from './useSummaryTeamsSection';

export interface SummaryTeamsSectionContainerProps extends SectionDetailsArgs {
  sectionName?: string;
  showTasks?: boolean;
  /** "COST" or "QUANTITY": the view to start with; the cost view without it. */
  view?: string;
  onBack: () => void;
}

/** A Teams section over the period: one row per person, their cost as a donut. */
export function SummaryTeamsSectionContainer({
  sectionName,
  showTasks,
  view: startView,
  onBack,
  ...args
}: SummaryTeamsSectionContainerProps) {
  const details = useSummaryTeamsSection(args);
  const [view, setView] = useState(() => viewOf(startView));
  const slices = details.chartData[view];
  const language = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  return (
    <SectionFrame
      title={sectionName ?? ''}
      view={view}
      setView={setView}
      from={details.from}
      to={details.to}
      setFrom={details.setFrom}
      setTo={details.setTo}
      locale={language}
      empty={slices.length === 0}
      onBack={onBack}
    >
      {view === ViewType.COST && details.totalCost > 0 ? (
        <Chart data={slices} total={String(details.totalCost)} currency={details.currency} />
      ) : null}
      <TeamsChartDataList
        people={details.people}
        view={view}
        currency={details.currency}
        from={details.from}
        to={details.to}
        showTasks={showTasks}
      />
    </SectionFrame>
  );
}
