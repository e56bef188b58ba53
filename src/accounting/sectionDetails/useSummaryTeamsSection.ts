import { useMemo } from 'react';

import { prepareSummaryData } from '../reporting/numbers';
import type { ViewSlices } from './sectionLines';
import { teamsPeople, ViewType } from './sectionLines';
import type { SectionSummaryDetailsVariables } from './sectionSummaryDetails';
import type { SectionDetailsArgs, SectionQuery } from './useSectionDetails';
import { useSectionDetails, useSummarySectionQuery } from './useSectionDetails';

/**
 * A Teams section over the period: the people with their entries, and one slice per person
 * (`chartData`, the same slices in both views: a person's cost).
 */
export function useSummaryTeamsSection(
  args: SectionDetailsArgs,
  useQuery: (variables: SectionSummaryDetailsVariables) => SectionQuery = useSummarySectionQuery,
) {
  const details = useSectionDetails(args, useQuery);
  const people = useMemo(() => teamsPeople(details.results ?? []), [details.results]);
  const chartData = useMemo((): ViewSlices => {
    const slices = prepareSummaryData(
      people.map((person) => ({ id: person.id, name: person.label, cost: person.totalCost })),
      'cost',
      () => details.currency,
    );
    return { [ViewType.COST]: slices, [ViewType.QUANTITY]: slices };
  }, [people, details.currency]);
  return { ...details, people, chartData };
}
