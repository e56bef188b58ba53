import { gql } from '@apollo/client';

/** The device's connectivity flag, answered by the cache from `isConnectedVar`. */
export const IS_CONNECTED = gql`
  query IsConnected {
    isConnected @client
  }
`;

/** Every entry of the offline queue, in queue order. */
export const GET_OFFLINE_MUTATIONS = gql`
  query GetOfflineMutations {
    offlineMutations @client {
      id
      status
    }
  }
`;

/** One entry of the offline queue, or none when nothing is queued under that id. */
export const GET_OFFLINE_MUTATION = gql`
  query GetOfflineMutation($id: String!) {
    offlineMutation(id: $id) @client {
      id
      status
    }
  }
`;

export interface IsConnectedData {
  isConnected: boolean;
}

export interface OfflineMutationRecord {
  __typename?: 'OfflineMutation';
  id: string;
  status: number;
}

export interface GetOfflineMutationsData {
  offlineMutations: OfflineMutationRecord[];
}

export interface GetOfflineMutationData {
  offlineMutation: OfflineMutationRecord | null;
}
