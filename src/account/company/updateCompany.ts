import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { useApp } from '../../app/context/useApp';
import type { UploadFile } from '../../data/client/uploadLink';
import { GET_USER } from '../../data/users/getUser';

// Offline: not available; the change fails and the error stage says so.
export const UPDATE_COMPANY = gql`
  mutation UpdateCompany($id: ID!, $data: UpdateCompanyInput!) {
    updateCompany(id: $id, data: $data) {
      id
      url
    }
  }
`;

export interface CompanyFooter {
  line1?: string;
  line2?: string;
  line3?: string;
}

export interface UpdateCompanyInput {
  name?: string;
  footer?: CompanyFooter;
  currency?: string;
  logo?: UploadFile;
}

export interface UpdateCompanyData {
  updateCompany: { __typename?: 'Company'; id: string; url?: string | null } | null;
}

export interface UpdateCompanyVariables {
  id: string;
  data: UpdateCompanyInput;
}

/**
 * Changes the user's company without waiting for the answer; the user is read again once it
 * is in. Without a company nothing is sent.
 */
export function useUpdateCompany(deps: { useApp?: typeof useApp } = {}) {
  const { me } = (deps.useApp ?? useApp)();
  const companyId = me?.company?.id;
  const [mutate, { data, loading, error }] = useMutation<UpdateCompanyData, UpdateCompanyVariables>(
    UPDATE_COMPANY,
  );
  const dispatch = useCallback(
    (input: UpdateCompanyInput) => {
      if (!companyId) return;
      // Errors reach the user through the error stage; nobody waits for this answer.
      mutate({
        variables: { id: companyId, data: input },
        refetchQueries: [{ query: GET_USER }],
      }).catch(() => undefined);
    },
    [companyId, mutate],
  );
  return { dispatch, data, loading, error };
}
