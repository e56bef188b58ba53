/*
 * Loads one section's details and keeps the period they cover. The query hook sends its first
 * request on mount and remembers the last variables; the period hook holds the shown dates and, on
 * a change, updates them and dispatches the new range. The query hook is a parameter, so a caller
 * can substitute another, but it must stay the same hook between renders.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { getTotalCost } from '../reporting/numbers';
import type { SummaryArgs } from '../reporting/summaryArgs';
import { beginningOfDay, endOfDay } from '../services/dateHelpers';
import type {
  SectionSummaryDetailElement,
  SectionSummaryDetailsData,
  SectionSummaryDetailsVariables,
} from './sectionSummaryDetails';
import { ACCOUNTING_SUMMARY_SECTION_DETAILS } from './sectionSummaryDetails';

export interface SectionQuery {
  dispatch: (change?: Partial<SummaryArgs>) => void;
  data: SectionSummaryDetailElement[] | undefined;
  loading: boolean;
}

/** The details of one section, asked when first used; `dispatch` merges a change and asks again. */
export function useSummarySectionQuery(variables: SectionSummaryDetailsVariables): SectionQuery {
  // Takes the first render's variables only; later ones arrive through `dispatch`. A ref lets them
  // change without causing a render.
  const remembered = useRef(variables);
  const [run, { data, loading }] = useLazyQuery<
    SectionSummaryDetailsData,
    SectionSummaryDetailsVariables
  >(ACCOUNTING_SUMMARY_SECTION_DETAILS, { fetchPolicy: 'network-only' });
  useEffect(() => {
    void run({ variables: remembered.current });
  }, [run]);
  const dispatch = useCallback(
    (change?: Partial<SummaryArgs>) => {
      if (!change) return;
      // The merge is shallow: a new `range` replaces the old one whole, so callers must send both
      // ends. Storing it before `run` lets the next dispatch build on this one.
      remembered.current = {
        ...remembered.current,
        args: { ...remembered.current.args, ...change },
      };
      void run({ variables: remembered.current });
    },
    [run],
  );
  return { dispatch, data: data?.sectionSummaryDetails.results, loading };
}

export interface SectionDetailsArgs {
  taskId?: string;
  sectionId: string;
  from: Date;
  to: Date;
}

/** The period, its setters and the answer of one section's details. */
export function useSectionDetails(
  { taskId, sectionId, from: start, to: end }: SectionDetailsArgs,
  useQuery: (variables: SectionSummaryDetailsVariables) => SectionQuery = useSummarySectionQuery,
) {
  const currency = useApp().me?.companyCurrency ?? DEFAULT_CURRENCY;
  const [from, setShownFrom] = useState(start);
  const [to, setShownTo] = useState(end);
  // One task or an empty list, never a list holding undefined.
  const taskIds = taskId ? [taskId] : [];
  const query = useQuery({
    sectionId,
    args: { includeClosed: true, taskIds, range: { from: start, to: end } },
  });
  const { dispatch } = query;
  // The shown date stays as picked, while the query starts at the beginning of that day.
  const setFrom = (date: Date) => {
    setShownFrom(date);
    dispatch({ includeClosed: true, taskIds, range: { from: beginningOfDay(date), to } });
  };
  // `endOfDay` gets a copy, so it can't alter the date object just put into state.
  const setTo = (date: Date) => {
    setShownTo(date);
    dispatch({
      includeClosed: true,
      taskIds,
      range: { from, to: endOfDay(new Date(date.getTime())) },
    });
  };
  // Until the first answer arrives, `results` is undefined and the total is computed from an empty
  // list.
  return {
    currency,
    results: query.data,
    totalCost: getTotalCost(query.data ?? []),
    from,
    to,
    setFrom,
    setTo,
    loading: query.loading,
  };
}
