import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { subtractMonths } from '../services/dateHelpers';
import type { SummaryRange } from '../reporting/summaryArgs';
import type { TasksSummaryData, TasksSummaryVariables, TaskSummary } from './tasksSummary';
import { TASKS_SUMMARY } from './tasksSummary';

export interface CostListArgs {
  range?: Partial<SummaryRange>;
  labels?: string[];
  includeClosed?: boolean;
  perPage?: number;
  cursor?: string | null;
}

/**
 * The activities with costs in a period, a page of 50 at a time, searched by name. A new
 * range, label list or search text asks again from the first page.
 */
export function useTasksSummary({ range, labels, perPage = 50, cursor }: CostListArgs) {
  const [q, setQ] = useState<string | undefined>(undefined);
  const [opened] = useState(() => new Date());
  const from = range?.from ?? subtractMonths(new Date(opened));
  const to = range?.to ?? opened;
  const fromTime = from.getTime();
  const toTime = to.getTime();
  const labelKey = labels?.join('\n');
  const variables = useMemo<TasksSummaryVariables>(
    () => ({
      args: {
        includeClosed: true,
        perPage,
        ...(cursor ? { cursor } : {}),
        range: { from: new Date(fromTime), to: new Date(toTime) },
        ...(q ? { q } : {}),
        ...(labels?.length ? { labels } : {}),
      },
    }),
    // The labels by their text: a new list of the same names asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cursor, fromTime, toTime, labelKey, perPage, q],
  );
  const {
    data,
    previousData,
    loading,
    refetch,
    fetchMore: more,
  } = useQuery<TasksSummaryData, TasksSummaryVariables>(TASKS_SUMMARY, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = (data ?? (loading ? previousData : undefined))?.tasksSummary;
  const paging = useRef(false);
  // The cursor last asked for: a list may call for more with a callback drawn before the last
  // page came in, and must not ask for that page again.
  const asked = useRef<{ variables: TasksSummaryVariables; cursor: string } | null>(null);

  const fetchMore = useCallback(async () => {
    const last = data?.tasksSummary;
    if (!last?.hasMore || !last.cursor || paging.current) return;
    if (asked.current?.variables === variables && asked.current.cursor === last.cursor) return;
    paging.current = true;
    asked.current = { variables, cursor: last.cursor };
    try {
      await more({
        variables: { args: { ...variables.args, cursor: last.cursor } },
        updateQuery: (previous, { fetchMoreResult }) => ({
          tasksSummary: {
            ...fetchMoreResult.tasksSummary,
            results: [...previous.tasksSummary.results, ...fetchMoreResult.tasksSummary.results],
          },
        }),
      });
    } catch {
      // The client's error stage has shown it; the same page may be asked for again.
      asked.current = null;
    } finally {
      paging.current = false;
    }
  }, [data, more, variables]);

  const results: TaskSummary[] = page?.results ?? [];
  return { data: results, loading, refetch, fetchMore, q, setQ };
}
