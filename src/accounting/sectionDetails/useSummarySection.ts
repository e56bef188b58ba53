import { useMemo } from 'react';

import { sectionSlices } from './sectionLines';
import type { SectionDetailsArgs, SectionQuery } from './useSectionDetails';
import { useSectionDetails, useSummarySectionQuery } from './useSectionDetails';
import type { SectionSummaryDetailsVariables } from './sectionSummaryDetails';

/** One section over the period: its lines as slices, by cost and by quantity (`chartData`). */
export function useSummarySection(
  args: SectionDetailsArgs,
  useQuery: (variables: SectionSummaryDetailsVariables) => SectionQuery = useSummarySectionQuery,
) {
  const details = useSectionDetails(args, useQuery);
  const chartData = useMemo(
    () => sectionSlices(details.results ?? [], details.currency),
    [details.results, details.currency],
  );
  return { ...details, chartData };
}
