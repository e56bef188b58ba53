import type { ApolloCache, FetchResult } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import type { GroupsData } from '../../data/groups/getGroups';
import { GET_GROUPS, GROUPS_PER_PAGE } from '../../data/groups/getGroups';
import { OperationType } from '../../data/offline/queueTypes';

// Offline: not available; sent at once, not queued, and the error stage reports a failure.
export const DELETE_GROUP = gql`
  mutation DeleteGroup($id: ID!) {
    deleteGroup(id: $id)
  }
`;

interface DeleteGroupData {
  deleteGroup: string | null;
}

/** Takes the deleted group out of the cached group list; nothing while no list is cached. */
export function deleteGroupHandler(cache: ApolloCache<unknown>, result: FetchResult): void {
  const id = (result.data as DeleteGroupData | null | undefined)?.deleteGroup;
  if (!id) return;
  const variables = { perPage: GROUPS_PER_PAGE };
  const cached = cache.readQuery<GroupsData>({ query: GET_GROUPS, variables });
  if (!cached?.groups) return;
  cache.writeQuery<GroupsData>({
    query: GET_GROUPS,
    variables,
    data: {
      ...cached,
      groups: { ...cached.groups, results: cached.groups.results.filter((g) => g.id !== id) },
    },
  });
}

/** Deletes a group on the server (no screen offers it yet). */
export function useDeleteGroup() {
  const [mutate, { data, error, loading }] = useMutation<DeleteGroupData, { id: string }>(
    DELETE_GROUP,
  );
  const dispatch = useCallback(
    ({ id }: { id: string }) => {
      if (!id) return;
      mutate({
        variables: { id },
        context: { id, operationType: OperationType.DELETE, serializationKey: 'MUTATION' },
        optimisticResponse: { deleteGroup: id },
        update: deleteGroupHandler,
      }).catch(() => undefined);
    },
    [mutate],
  );
  return { dispatch, data, error, loading };
}
