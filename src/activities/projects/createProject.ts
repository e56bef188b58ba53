/*
 * Declares the mutation that creates a project; it answers with the shared fragment, so a new
 * project has the same fields as a listed one.
 */
import { gql } from '@apollo/client';

import type { Project } from './projectFragment';
import { PROJECT_FRAGMENT } from './projectFragment';

export const CREATE_PROJECT = gql`
  mutation CreateProject($data: ProjectInput!) {
    createProject(data: $data) {
      ...ProjectFragment
    }
  }
  ${PROJECT_FRAGMENT}
`;

export interface ProjectInput {
  name: string;
}

export interface CreateProjectData {
  createProject?: Project | null;
}
