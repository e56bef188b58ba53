import { useState } from 'react';

import { viewOf } from './sectionLines';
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
  return (
    <SectionFrame
      title={sectionName ?? ''}
      view={view}
      setView={setView}
      details={details}
      slices={slices}
      onBack={onBack}
    >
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
