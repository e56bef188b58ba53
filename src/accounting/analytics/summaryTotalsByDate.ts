/*
 * Asks the server for cost totals split into a number of time buckets and hands back the list with
 * the query's state.
 */
import { gql, useQuery } from '@apollo/client';

import type { SummaryArgs } from '../reporting/summaryArgs';

export interface SummaryBucket {
  referenceDate: string;
  interval: string;
  /**
   * May be null for a bucket; `monthlyBars` counts that as 0.
   */
  totalCost: number | null;
}

export interface SummaryTotalsByDateData {
  summaryTotalsByDate: SummaryBucket[];
}

export interface SummaryTotalsByDateVariables {
  buckets: number;
  args: SummaryArgs;
}

export const SUMMARY_TOTALS_BY_DATE = gql`
  query SummaryTotalsByDate($buckets: Int!, $args: SummaryArgs) {
    summaryTotalsByDate(buckets: $buckets, args: $args) {
      referenceDate
      interval
      totalCost
    }
  }
`;

/** The costs of each month of the range, oldest first; an empty list until answered. */
export function useSummaryTotalsByDate(variables: SummaryTotalsByDateVariables) {
  const { data, loading, error } = useQuery<SummaryTotalsByDateData, SummaryTotalsByDateVariables>(
    SUMMARY_TOTALS_BY_DATE,
    { variables },
  );
  // The list is also empty after a failure without data, so check `loading` and `error` before
  // reading it as "no costs". That fallback is a new array on each render, which matters if it is
  // used as a hook dependency.
  return { data: data?.summaryTotalsByDate ?? [], loading, error };
}
