/*
 * Declares the query for the projects; both the list and its entries may be null, so readers must
 * check for each.
 */
import { gql } from '@apollo/client';

import type { Project } from './projectFragment';
import { PROJECT_FRAGMENT } from './projectFragment';

export const GET_PROJECTS = gql`
  query Projects {
    projects {
      ...ProjectFragment
    }
  }
  ${PROJECT_FRAGMENT}
`;

export interface ProjectsData {
  projects?: (Project | null)[] | null;
}
