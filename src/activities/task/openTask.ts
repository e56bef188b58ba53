import type { MutationFunctionOptions } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

// Offline: not available; the screen stays archived until the server's answer arrives.
export const OPEN_TASK = gql`
  mutation OpenTask($id: ID!) {
    openTask(id: $id) {
      id
    }
  }
`;

export interface OpenTaskData {
  openTask: { __typename?: 'Task'; id: string } | null;
}

export interface OpenTaskVariables {
  id: string;
}

/** Reopens an archived activity; its new status arrives with the activity's next update. */
export function useUnarchive() {
  const [mutate, { loading, data, error }] = useMutation<OpenTaskData, OpenTaskVariables>(
    OPEN_TASK,
  );
  const dispatch = useCallback(
    (options: MutationFunctionOptions<OpenTaskData, OpenTaskVariables>) => mutate(options),
    [mutate],
  );
  return { loading, data, error, dispatch };
}
