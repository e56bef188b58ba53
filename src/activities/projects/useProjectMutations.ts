/*
 * Wraps the create, update and delete mutations in hooks that take plain arguments and hand back
 * Apollo's loading, data and error. All three share one refetch setting, so a successful change
 * asks for GET_PROJECTS again, which is how lists built on that query catch up.
 */
import { useMutation } from '@apollo/client';

import type { CreateProjectData, ProjectInput } from './createProject';
import { CREATE_PROJECT } from './createProject';
import type { DeleteProjectData } from './deleteProject';
import { DELETE_PROJECT } from './deleteProject';
import { GET_PROJECTS } from './getProjects';
import type { UpdateProjectData } from './updateProject';
import { UPDATE_PROJECT } from './updateProject';

// Straight to the server (never queued); the projects are asked again afterwards, without
// waiting for that answer.
const refetch = { refetchQueries: [{ query: GET_PROJECTS }], awaitRefetchQueries: false };

export function useCreateProject() {
  const [mutate, { loading, data, error }] = useMutation<CreateProjectData, { data: ProjectInput }>(
    CREATE_PROJECT,
    refetch,
  );
  // The parameter hides the hook's own data inside this function: what is sent is the caller's
  // input, not the last answer.
  const createProject = (data: ProjectInput) => mutate({ variables: { data } });
  return { createProject, loading, data, error };
}

export function useUpdateProject() {
  const [mutate, { loading, data, error }] = useMutation<
    UpdateProjectData,
    { id: string; data: ProjectInput }
  >(UPDATE_PROJECT, refetch);
  // The id travels beside the input, not inside it, as the mutation declares two variables.
  const updateProject = (id: string, data: ProjectInput) => mutate({ variables: { id, data } });
  return { updateProject, loading, data, error };
}

export function useDeleteProject() {
  const [mutate, { loading, data, error }] = useMutation<DeleteProjectData, { id: string }>(
    DELETE_PROJECT,
    refetch,
  );
  const deleteProject = (id: string) => mutate({ variables: { id } });
  return { deleteProject, loading, data, error };
}
