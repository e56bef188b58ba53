/*
 * Holds the mutation that adds a budget line to a task; it answers with the shared line fragment,
 * id included.
 */
import { gql } from '@apollo/client';

import type { BudgetInput } from './budgetInput';
import { BUDGET_LINE } from './budgetDocuments';

export const ADD_BUDGET = gql`
  mutation AddBudget($taskId: ID!, $data: CreateBudgetInput!) {
    addBudget(taskId: $taskId, data: $data) {
      ...BudgetLine
    }
  }
  ${BUDGET_LINE}
`;

export interface AddBudgetVariables {
  taskId: string;
  data: BudgetInput;
}
