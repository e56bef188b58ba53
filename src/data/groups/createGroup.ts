import type { ApolloClient } from '@apollo/client';
import { gql, useApolloClient } from '@apollo/client';
import { Alert } from 'react-native';

import { generateOptimisticId } from '../../app/utils/optimisticId';
import { OperationType } from '../offline/queueTypes';
import type { GroupRecord } from './groupFragments';
import { GROUP_FRAGMENT } from './groupFragments';
import { createGroupHandler } from './groupHandlers';
import type { GroupInput } from './optimisticGroup';
import { optimisticGroup } from './optimisticGroup';

// Offline: queued and replayed.
export const CREATE_GROUP = gql`
  mutation CreateGroup($data: CreateGroupInput!) {
    createGroup(data: $data) {
      ...GroupFragment
    }
  }
  ${GROUP_FRAGMENT}
`;

export interface CreateGroupData {
  name: string;
  /** The members' e-mail addresses. */
  users: string[];
  logo?: string | null;
}

export interface CreateGroupCollaborators {
  client?: ApolloClient<unknown>;
  alert: (message: string) => void;
}

const plainAlert = (message: string) => Alert.alert(message);

/**
 * Creates a group, shown at once under a client id; the id is also the change's key in the
 * queue, so two groups created offline are two changes. A refusal, also one the queue met
 * later, is shown in an alert.
 */
export function useCreateGroupMutation(collaborators: Partial<CreateGroupCollaborators> = {}) {
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  const alert = collaborators.alert ?? plainAlert;
  return {
    createGroup: (group: GroupInput, data: CreateGroupData): void => {
      const id = group.id || generateOptimisticId();
      client
        .mutate<{ __typename?: 'Mutation'; createGroup: GroupRecord | null }>({
          mutation: CREATE_GROUP,
          variables: { data },
          context: {
            id,
            tracked: true,
            operationType: OperationType.CREATE,
            serializationKey: 'MUTATION',
          },
          optimisticResponse: {
            __typename: 'Mutation',
            createGroup: optimisticGroup(group, id, true),
          },
          update: createGroupHandler,
        })
        .catch((error: unknown) => alert(error instanceof Error ? error.message : String(error)));
    },
  };
}
