/*
 * Keeps the shown period in state and turns the query's section totals into chart points and one
 * sum. A setter stores the picked date for display and dispatches a new range; the answer comes
 * back through `query.data`. The query hook is a parameter, so another source of the same shape
 * can take its place.
 */
import { useCallback, useMemo, useState } from 'react';

import { beginningOfDay, endOfDay } from '../services/dateHelpers';
import type { ChartPoint } from '../reporting/numbers';
import { getTotalCost, prepareSummaryData } from '../reporting/numbers';
import type { SummaryArgs } from '../reporting/summaryArgs';
import type { SummaryQuery } from './useSummaryQuery';
import { useSummaryQuery } from './useSummaryQuery';

export interface Summary {
  from: Date;
  to: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  setRange: (from: Date, to: Date) => void;
  data: ChartPoint[] | undefined;
  totalCost: number | undefined;
  loading: boolean;
}

/**
 * Works on a copy, so the date object kept in state stays as it was even if `endOfDay` changes its
 * argument.
 */
const dayEnd = (date: Date) => endOfDay(new Date(date.getTime()));

/**
 * The shown period and the chart of the section totals in it. A changed bound covers its
 * whole day: a start from 00:00, an end until the day's last millisecond.
 */
export function useSummary(
  args: SummaryArgs,
  useQuery: (args: SummaryArgs) => SummaryQuery = useSummaryQuery,
  currency = '€',
): Summary {
  const [from, setShownFrom] = useState(args.range.from);
  const [to, setShownTo] = useState(args.range.to);
  const query = useQuery(args);
  const { dispatch } = query;

  const setFrom = useCallback(
    (date: Date) => {
      setShownFrom(date);
      dispatch({ includeClosed: true, range: { from: beginningOfDay(date), to } });
    },
    [dispatch, to],
  );
  const setTo = useCallback(
    (date: Date) => {
      setShownTo(date);
      dispatch({ includeClosed: true, range: { from, to: dayEnd(date) } });
    },
    [dispatch, from],
  );
  // Sends both bounds in one dispatch. `setFrom` followed by `setTo` in one event would not do:
  // each closure carries the other bound from its last render, so the second range would undo the
  // first.
  const setRange = useCallback(
    (start: Date, end: Date) => {
      setShownFrom(start);
      setShownTo(end);
      dispatch({ includeClosed: true, range: { from: beginningOfDay(start), to: dayEnd(end) } });
    },
    [dispatch],
  );

  // An empty list gives undefined instead of an empty chart, and a section without a total counts
  // as 0.
  const data = useMemo(
    () =>
      query.data?.length
        ? prepareSummaryData(
            query.data.map((section) => ({ ...section, totalCost: section.totalCost ?? 0 })),
            'totalCost',
            () => currency,
          )
        : undefined,
    [query.data, currency],
  );
  const totalCost = query.data ? getTotalCost(query.data) : undefined;
  return { from, to, setFrom, setTo, setRange, data, totalCost, loading: query.loading };
}
