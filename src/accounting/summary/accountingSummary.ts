/*
 * Holds the query for the totals per section and the types of its variables and answer. The types
 * are written by hand, so a field added to the fragment must be added to the interface as well.
 */
import { gql } from '@apollo/client';

import type { SummaryArgs } from '../reporting/summaryArgs';

/** The cost and quantity of one accounting section over the activities and period asked. */
export interface AccountingSummarySection {
  id: string;
  name: string;
  defaultKey: string | null;
  totalQuantity: number | null;
  totalCost: number | null;
}

export interface SectionTotalsData {
  sectionTotals: AccountingSummarySection[];
}

export interface SectionTotalsVariables {
  args: SummaryArgs;
}

export const ACCOUNTING_SUMMARY_SECTION = gql`
  fragment AccountingSummarySection on AccountingSummarySection {
    id
    name
    defaultKey
    totalQuantity
    totalCost
  }
`;

/**
 * The fragment's definition is interpolated because the spread inside the query needs it in the
 * same document.
 */
export const ACCOUNTING_SUMMARY = gql`
  query SectionTotals($args: SummaryArgs) {
    sectionTotals(args: $args) {
      ...AccountingSummarySection
    }
  }
  ${ACCOUNTING_SUMMARY_SECTION}
`;
