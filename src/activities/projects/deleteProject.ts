/*
 * Declares the mutation that deletes a project by id and answers only with a flag.
 */
import { gql } from '@apollo/client';

export const DELETE_PROJECT = gql`
  mutation DeleteProject($id: ID!) {
    deleteProject(id: $id)
  }
`;

export interface DeleteProjectData {
  deleteProject?: boolean | null;
}
