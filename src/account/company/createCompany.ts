import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { GET_USER } from '../../data/users/getUser';

// Offline: a blocking form; the company is made by the server or not at all.
export const CREATE_COMPANY = gql`
  mutation CreateCompany($data: CreateCompanyInput!) {
    createCompany(data: $data) {
      id
    }
  }
`;

export interface CreateCompanyData {
  createCompany: { __typename?: 'Company'; id: string } | null;
}

/** Makes the user's company and waits for it; the user is read again afterwards. */
export function useCreateCompany() {
  const [mutate, { data, loading, error }] = useMutation<
    CreateCompanyData,
    { data: { name: string } }
  >(CREATE_COMPANY);
  const dispatch = useCallback(
    (input: { name: string }) =>
      mutate({ variables: { data: input }, refetchQueries: [{ query: GET_USER }] }),
    [mutate],
  );
  return { dispatch, data, loading, error };
}
