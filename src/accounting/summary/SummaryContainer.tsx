/*
 * Owns the state behind the activity summary: the moment it was opened, the period handled by
 * `useSummary`, and whether the date picker is visible. Pills either set a new range or toggle the
 * picker, and a pressed section is routed by its default key. The clock and the query hook can be
 * replaced through the second argument.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TranslationKey } from '../../app/i18n/keys';
import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import type { SectionChoice } from './ChartDataList';
import { Summary } from './Summary';
import { SummaryDateRangePills, summaryPillPeriod } from './summaryPills';
import type { Summary as SummaryState } from './useSummary';
import { useSummary } from './useSummary';
import type { SummaryArgs } from '../reporting/summaryArgs';
import type { SummaryQuery } from './useSummaryQuery';
import { useSummaryQuery } from './useSummaryQuery';

export interface SummaryContainerProps {
  taskIds: string[];
  /** When the activity began: the first period runs from it until now. */
  createdAt?: string | null;
  budget?: number | null;
  onBack: () => void;
  goToSummaryDetails: (choice: Omit<SectionChoice, 'sectionDefaultKey'>) => void;
  goToSummaryTeamsSectionDetails: (choice: Omit<SectionChoice, 'sectionDefaultKey'>) => void;
  goToSetBudget?: () => void;
}

/**
 * These are not React props: to replace one, call `SummaryContainer` as a function from within
 * another component. `useQuery` is a hook, so it must stay the same from render to render.
 */
export interface SummaryCollaborators {
  now: () => Date;
  useQuery: (args: SummaryArgs) => SummaryQuery;
}

export function SummaryContainer(
  props: SummaryContainerProps,
  collaborators: Partial<SummaryCollaborators> = {},
) {
  const { now = () => new Date(), useQuery = useSummaryQuery } = collaborators;
  const { me } = useApp();
  const currency = me?.companyCurrency ?? DEFAULT_CURRENCY;
  // The clock is passed as the initializer, so it runs for the first render only and the opening
  // time stays fixed. A fresh time on each render would keep changing the range handed to
  // `useSummary`.
  const [opened] = useState(now);
  // Keeps one Date object while the text is unchanged, which also keeps `onPill` stable. Without a
  // creation date the first range starts and ends at the opening time.
  const createdAt = useMemo(
    () => (props.createdAt ? new Date(props.createdAt) : opened),
    [props.createdAt, opened],
  );
  const summary: SummaryState = useSummary(
    { includeClosed: true, taskIds: props.taskIds, range: { from: createdAt, to: opened } },
    useQuery,
    currency,
  );
  const [pickerVisible, setPickerVisible] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Setting state while rendering is allowed here because the `!loadedOnce` guard lets it happen
  // once; without it React would render in a loop during loading.
  if (summary.loading && !loadedOnce) setLoadedOnce(true);
  // Figures that arrive without a loading phase count as well, and `loadedOnce` keeps this true
  // through later reloads.
  const isMounted = loadedOnce || summary.data !== undefined || summary.totalCost !== undefined;

  const { setRange } = summary;
  const onPill = useCallback(
    (pill: TranslationKey) => {
      // Custom has no period of its own: it shows or hides the picker and leaves the range, and so
      // the figures, as they are.
      if (pill === SummaryDateRangePills.Custom) {
        setPickerVisible((visible) => !visible);
        return;
      }
      // The clock is read again at the press, so a current month chosen an hour after opening ends
      // at that later time.
      const period = summaryPillPeriod(pill, now(), createdAt);
      if (period) setRange(period.from, period.to);
    },
    [createdAt, now, setRange],
  );

  // The default key only picks the destination; it is stripped from the choice because neither
  // callback takes it.
  const onPressSection = useCallback(
    ({ sectionDefaultKey, ...choice }: SectionChoice) =>
      sectionDefaultKey === 'TEAMS'
        ? props.goToSummaryTeamsSectionDetails(choice)
        : props.goToSummaryDetails(choice),
    [props],
  );

  return (
    <Summary
      title="export.accountingSummary.translation"
      currency={currency}
      locale={(me as { appLanguage?: string } | undefined)?.appLanguage}
      from={summary.from}
      to={summary.to}
      setFrom={summary.setFrom}
      setTo={summary.setTo}
      data={summary.data}
      totalCost={summary.totalCost}
      loading={summary.loading}
      isMounted={isMounted}
      budget={props.budget}
      goToSetBudget={props.goToSetBudget ? () => props.goToSetBudget?.() : undefined}
      onPill={onPill}
      pickerVisible={pickerVisible}
      setPickerVisible={setPickerVisible}
      onPressSection={onPressSection}
      onBack={props.onBack}
    />
  );
}
