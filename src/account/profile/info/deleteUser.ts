import { gql, useMutation } from '@apollo/client';

// Offline: not available; the request fails and the account stays as it is.
export const DELETE_USER = gql`
  mutation DeleteUser {
    deleteUser {
      success
      message
    }
  }
`;

export interface DeleteUserData {
  deleteUser: { success: boolean; message?: string | null } | null;
}

/** Deletes the signed-in user's account; resolves with the server's answer. */
export function useDeleteUser() {
  const [mutate, { data, loading, error }] = useMutation<DeleteUserData>(DELETE_USER);
  return { deleteUser: () => mutate(), data, loading, error };
}
