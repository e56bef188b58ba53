/*
 * Holds the mutation that changes an existing budget line; the answer carries the line's id and
 * fields, so Apollo can merge it into its cache.
 */
import { gql } from '@apollo/client';

import type { BudgetInput } from './budgetInput';
import { BUDGET_LINE } from './budgetDocuments';

export const UPDATE_BUDGET = gql`
  mutation UpdateBudget($taskId: ID!, $budgetId: ID!, $data: UpdateBudgetInput!) {
    updateBudget(taskId: $taskId, budgetId: $budgetId, data: $data) {
      ...BudgetLine
    }
  }
  ${BUDGET_LINE}
`;

export interface UpdateBudgetVariables {
  taskId: string;
  budgetId: string;
  data: BudgetInput;
}
