import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type { SummaryArgs } from '../reporting/summaryArgs';
import type { SectionTotalsData, SectionTotalsVariables } from './accountingSummary';
import { ACCOUNTING_SUMMARY } from './accountingSummary';

export interface SummaryQuery {
  dispatch: (change?: Partial<SummaryArgs>) => void;
  data: SectionTotalsData['sectionTotals'] | undefined;
  loading: boolean;
}

/**
 * The section totals for `args`: asked when first used and whenever the activities change;
 * `dispatch` merges a change into the arguments it remembers and asks again.
 */
export function useSummaryQuery(args: SummaryArgs): SummaryQuery {
  const remembered = useRef(args);
  const [run, { data, loading }] = useLazyQuery<SectionTotalsData, SectionTotalsVariables>(
    ACCOUNTING_SUMMARY,
    // The totals change with every cost entered anywhere: always asked of the server.
    { fetchPolicy: 'network-only' },
  );
  const taskKey = (args.taskIds ?? []).join(',');
  useEffect(() => {
    remembered.current = { ...remembered.current, taskIds: args.taskIds };
    void run({ variables: { args: remembered.current } });
    // Asked again only when the list of activities changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskKey, run]);
  const dispatch = useCallback(
    (change?: Partial<SummaryArgs>) => {
      if (!change) return;
      remembered.current = { ...remembered.current, ...change };
      void run({ variables: { args: remembered.current } });
    },
    [run],
  );
  return { dispatch, data: data?.sectionTotals, loading };
}
