/*
 * Holds the project fields that queries and mutations share, with their type.
 */
import { gql } from '@apollo/client';

export const PROJECT_FRAGMENT = gql`
  fragment ProjectFragment on Project {
    id
    name
  }
`;

export interface Project {
  __typename?: 'Project';
  id: string;
  name?: string | null;
}
