/*
 * Joins the data of one section to the shared frame. The hook supplies the period and both views'
 * slices, the local view state picks one list, and that same list feeds the frame and the rows
 * below it.
 */
import { useState } from 'react';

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
  // `chartData` is keyed by the view's enum value, and the view isn't an argument of the hook, so
  // toggling just picks the other list.
  const shown = details.chartData[view];
  return (
    <SectionFrame
      title={sectionName ?? ''}
      view={view}
      setView={setView}
      details={details}
      slices={shown}
      onBack={onBack}
    >
      <ChartDataList data={shown} from={details.from} to={details.to} />
    </SectionFrame>
  );
}
