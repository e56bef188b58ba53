import { gql } from '@apollo/client';

/** A budget line as its mutations answer it. */
export const BUDGET_LINE = gql`
  fragment BudgetLine on BudgetRow {
    id
    label
    um
    quantity
    cost
    total
  }
`;
