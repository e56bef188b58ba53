/*
 * Holds the GraphQL mutation that changes one project and the shape of its answer.
 */
import { gql } from '@apollo/client';

import type { Project } from './projectFragment';
import { PROJECT_FRAGMENT } from './projectFragment';

export const UPDATE_PROJECT = gql`
  mutation UpdateProject($id: ID!, $data: ProjectInput!) {
    updateProject(id: $id, data: $data) {
      ...ProjectFragment
    }
  }
  ${PROJECT_FRAGMENT}
`;

export interface UpdateProjectData {
  /**
   * Without a project here, useSetProject leaves its editor open.
   */
  updateProject?: Project | null;
}
