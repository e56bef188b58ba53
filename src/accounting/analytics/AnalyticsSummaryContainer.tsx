/*
 * Holds the state behind the analytics summary and hands it to AnalyticsSummary to draw.
 * `useAnalyticsLogic` gives the first period; `useSummary` takes it, runs the query and returns
 * the current period, which the pills then change through `setRange`. The clock and the query hook
 * can be replaced through the second argument.
 */
import { useCallback, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { CUSTOM_RANGE, pillRange } from '../reporting/dateRangePills';
import type { SummaryArgs } from '../reporting/summaryArgs';
import { useAnalyticsLogic } from '../reporting/useAnalyticsLogic';
import type { SectionChoice } from '../summary/ChartDataList';
import { useSummary } from '../summary/useSummary';
import type { SummaryQuery } from '../summary/useSummaryQuery';
import { useSummaryQuery } from '../summary/useSummaryQuery';
import { AnalyticsSummary } from './AnalyticsSummary';

export interface AnalyticsSummaryContainerProps {
  /** The activities summed; none sums every activity the user may see. */
  taskIds: string[];
  budget?: number | null;
  onBack: () => void;
  /**
   * The default key is left out of the choice because it has done its work by then: it picked
   * between this callback and the next.
   */
  goToSectionSummary: (choice: Omit<SectionChoice, 'sectionDefaultKey'>) => void;
  goToTeamsSectionSummary: (choice: Omit<SectionChoice, 'sectionDefaultKey'>) => void;
}

export interface AnalyticsSummaryCollaborators {
  now: () => Date;
  /**
   * This is a hook, so the same one has to be passed on every render to keep React's hook order.
   */
  useQuery: (args: SummaryArgs) => SummaryQuery;
}

/** The analytics tab's summary: this month's costs per section first, then the pills' periods. */
export function AnalyticsSummaryContainer(
  props: AnalyticsSummaryContainerProps,
  collaborators: Partial<AnalyticsSummaryCollaborators> = {},
) {
  const { now = () => new Date(), useQuery = useSummaryQuery } = collaborators;
  const { me } = useApp();
  const currency = me?.companyCurrency ?? DEFAULT_CURRENCY;
  const { analyticsRange } = useAnalyticsLogic(now);
  const summary = useSummary(
    {
      includeClosed: true,
      taskIds: props.taskIds,
      range: { from: analyticsRange.from, to: analyticsRange.to },
    },
    useQuery,
    currency,
  );
  const [seen, setSeen] = useState(false);
  // Setting state during render is allowed here because `!seen` ends it after one extra pass. The
  // flag never goes back, so `periodShown` stays true after the first load even if `loading` is
  // false and the data undefined.
  if (summary.loading && !seen) setSeen(true);
  const [pickerVisible, setPickerVisible] = useState(false);

  const { from, to, setRange } = summary;
  const onActiveRange = useCallback(
    (position: number) => {
      // The custom pill has no period of its own: it opens the picker, or closes it on a second
      // press, and leaves the range alone.
      if (position === CUSTOM_RANGE) {
        setPickerVisible((visible) => !visible);
        return;
      }
      // The other pills are worked out from the current time and the period now shown, and both
      // ends are handed over in one call.
      const next = pillRange(position, now(), { from, to });
      setRange(next.from, next.to);
    },
    [from, to, now, setRange],
  );

  const { goToSectionSummary, goToTeamsSectionSummary } = props;
  // Removes the default key and passes on the rest. A section without a default key takes the
  // plain route, like one with a key other than TEAMS.
  const onPressSection = useCallback(
    ({ sectionDefaultKey, ...choice }: SectionChoice) =>
      sectionDefaultKey === 'TEAMS' ? goToTeamsSectionSummary(choice) : goToSectionSummary(choice),
    [goToSectionSummary, goToTeamsSectionSummary],
  );

  // `periodShown` also accepts data that arrived without a loading phase, which `seen` alone would
  // miss.
  return (
    <AnalyticsSummary
      currency={currency}
      locale={(me as { appLanguage?: string } | undefined)?.appLanguage}
      from={from}
      to={to}
      setFrom={summary.setFrom}
      setTo={summary.setTo}
      data={summary.data}
      totalCost={summary.totalCost}
      loading={summary.loading}
      periodShown={seen || summary.data !== undefined}
      budget={props.budget}
      onActiveRange={onActiveRange}
      pickerVisible={pickerVisible}
      setPickerVisible={setPickerVisible}
      onPressSection={onPressSection}
      onBack={props.onBack}
    />
  );
}
