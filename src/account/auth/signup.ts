import type { ApolloCache, FetchResult } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';

import type { UserData } from '../../data/users/getUser';
import { GET_USER } from '../../data/users/getUser';
import type { UserRecord } from '../../data/users/userFragments';
import { USER_FRAGMENT } from '../../data/users/userFragments';

/** What the registration sends, by the server's field names. */
export interface RegisterUserInput {
  connection: string;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  affiliationCode?: string;
  occupation: string | null;
  companySize: string | null;
  role?: string | null;
  source?: string;
  sourceDescription?: string;
  language: string | null;
  invitationCode?: string | null;
}

export const SIGNUP_MUTATION = gql`
  mutation RegisterUser($data: RegisterUserInput!) {
    registerUser(data: $data) {
      ...UserFragment
    }
  }
  ${USER_FRAGMENT}
`;

export interface RegisterUserData {
  registerUser: UserRecord | null;
}

/** The new account becomes the cached signed-in user, so every reader sees it at once. */
export function registerUserHandler(
  cache: ApolloCache<unknown>,
  { data }: FetchResult<RegisterUserData>,
): void {
  if (!data?.registerUser) return;
  cache.writeQuery<UserData>({ query: GET_USER, data: { user: data.registerUser } });
}

/** Registration on the server. Not available offline: it goes straight to the network. */
export function useSignupMutation() {
  const [mutate, { data, error, loading }] = useMutation<
    RegisterUserData,
    { data: RegisterUserInput }
  >(SIGNUP_MUTATION, { update: registerUserHandler });
  const dispatch = (input: RegisterUserInput) => mutate({ variables: { data: { ...input } } });
  return { dispatch, data, error, loading };
}
