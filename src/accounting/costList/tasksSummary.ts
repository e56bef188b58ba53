/*
 * Holds the query for a page of task costs and the types of its answer. The interfaces are written
 * by hand beside the fragments, so a field added to one must be added to the other.
 * useTasksSummary sends the query and joins the pages.
 */
import { gql } from '@apollo/client';

import type { SummaryArgs } from '../reporting/summaryArgs';

export interface TaskSectionSummary {
  id: string;
  name: string | null;
  totalCost: number | null;
}

/** One activity with its costs in the period and its budget. */
export interface TaskSummary {
  id: string;
  name: string | null;
  budget: number | null;
  totalCost: number | null;
  sections: TaskSectionSummary[] | null;
}

export interface TasksSummaryPage {
  hasMore: boolean;
  results: TaskSummary[];
  /**
   * Paging in useTasksSummary stops when this is null, even if hasMore is true.
   */
  cursor: string | null;
}

export interface TasksSummaryData {
  tasksSummary: TasksSummaryPage;
}

export interface TasksSummaryVariables {
  args: SummaryArgs;
}

export const TASKS_SUMMARY = gql`
  fragment TaskSectionSummary on TaskSectionSummary {
    id
    name
    totalCost
  }

  fragment TaskSummary on TaskSummary {
    id
    name
    budget
    totalCost
    sections {
      ...TaskSectionSummary
    }
  }

  query TasksSummary($args: SummaryArgs) {
    tasksSummary(args: $args) {
      hasMore
      results {
        ...TaskSummary
      }
      cursor
    }
  }
`;
