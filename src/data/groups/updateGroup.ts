import type { ApolloClient } from '@apollo/client';
import { gql, useApolloClient } from '@apollo/client';

import { generateOptimisticId } from '../../app/utils/optimisticId';
import { OperationType } from '../offline/queueTypes';
import type { GroupRecord } from './groupFragments';
import { GROUP_FRAGMENT } from './groupFragments';
import { updateGroupHandler } from './groupHandlers';
import type { GroupInput } from './optimisticGroup';
import { optimisticGroup } from './optimisticGroup';

// Offline: queued and replayed.
export const UPDATE_GROUP = gql`
  mutation UpdateGroup($id: ID!, $name: String, $users: UpdateGroupUsersInput, $logo: String) {
    updateGroup(data: { id: $id, name: $name, users: $users, logo: $logo }) {
      ...GroupFragment
    }
  }
  ${GROUP_FRAGMENT}
`;

export interface UpdateGroupVariables {
  id: string;
  name?: string | null;
  users?: { add?: string[]; remove?: string[] } | null;
  logo?: string | null;
}

/**
 * Changes a group; the caller waits for the answer and sees a refusal. The group's id is the
 * change's key in the queue, so changes of one group are joined; a group without an id gets a
 * key of its own rather than sharing the empty one with every other such change.
 */
export function useUpdateGroupMutation(collaborators: { client?: ApolloClient<unknown> } = {}) {
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  return {
    updateGroup: async (group: GroupInput, variables: UpdateGroupVariables): Promise<void> => {
      const id = group.id || generateOptimisticId();
      await client.mutate<{ __typename?: 'Mutation'; updateGroup: GroupRecord | null }>({
        mutation: UPDATE_GROUP,
        variables,
        context: {
          id,
          tracked: true,
          operationType: OperationType.UPDATE,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: {
          __typename: 'Mutation',
          updateGroup: optimisticGroup(group, id, false),
        },
        update: updateGroupHandler,
      });
    },
  };
}
