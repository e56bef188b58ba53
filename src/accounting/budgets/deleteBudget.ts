/*
 * Holds the mutation that deletes one budget line, addressed by task and line id.
 */
import { gql } from '@apollo/client';

export const DELETE_BUDGET = gql`
  mutation DeleteBudget($taskId: ID!, $budgetId: ID!) {
    deleteBudget(taskId: $taskId, budgetId: $budgetId)
  }
`;

export interface DeleteBudgetVariables {
  taskId: string;
  budgetId: string;
}
