import { useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { Chart } from '../summary/Chart';
import { ChartDataList } from '../summary/ChartDataList';
import { ViewType } from './sectionLines';
import { SectionFrame } from './SummarySection';
import type { SectionDetailsArgs } from './useSectionDetails';
import { useSummarySection } from './useSummarySection';

export interface SummarySectionContainerProps extends SectionDetailsArgs {
  sectionName?: string;
  showTasks?: boolean;
  onBack: () => void;
}

/** One section's elements over the period, by cost (with a donut) or by quantity. */
export function SummarySectionContainer({
  sectionName,
  onBack,
  ...args
}: SummarySectionContainerProps) {
  const details = useSummarySection(args);
  const [view, setView] = useState(ViewType.COST);
  const shown = details.chartData[view];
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
      empty={shown.length === 0}
      onBack={onBack}
    >
      {view === ViewType.COST && details.totalCost > 0 ? (
        <Chart data={shown} total={String(details.totalCost)} currency={details.currency} />
      ) : null}
      <ChartDataList data={shown} from={details.from} to={details.to} />
    </SectionFrame>
  );
}
