import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { useApp } from '../../app/context/useApp';
import type { CompanyMemberRole } from '../../data/enums';
import { GET_USER } from '../../data/users/getUser';

// Offline: not available; the change fails and the error stage says so.
export const UPDATE_COMPANY_MEMBERS = gql`
  mutation UpdateCompanyMembers($id: ID!, $data: UpdateCompanyMembersInput!) {
    updateCompanyMembers(id: $id, data: $data) {
      id
      members(perPage: 100) {
        results {
          user {
            id
            firstName
            lastName
            email
          }
          roles
        }
      }
    }
  }
`;

export interface MemberPermissionsChange {
  id: string;
  add: CompanyMemberRole[];
  remove: CompanyMemberRole[];
}

export type CompanyMembersChange =
  { add: string[] } | { remove: string[] } | { permissions: MemberPermissionsChange[] };

export interface UpdateCompanyMembersVariables {
  id: string;
  data: { members: CompanyMembersChange };
}

interface Deps {
  useApp?: typeof useApp;
}

/** Sends one change of the members without waiting; nothing without a company. */
function useMembersChange(deps: Deps) {
  const { me } = (deps.useApp ?? useApp)();
  const companyId = me?.company?.id;
  const [mutate, result] = useMutation<unknown, UpdateCompanyMembersVariables>(
    UPDATE_COMPANY_MEMBERS,
  );
  const send = useCallback(
    (members: CompanyMembersChange) => {
      if (!companyId) return;
      mutate({
        variables: { id: companyId, data: { members } },
        refetchQueries: [{ query: GET_USER }],
      }).catch(() => undefined);
    },
    [companyId, mutate],
  );
  return { send, data: result.data, loading: result.loading, error: result.error };
}

/**
 * Adds members by e-mail. An empty list is not sent: it would change nothing and the server
 * would answer a request for nothing.
 */
export function useUpdateCompanyMembers(deps: Deps = {}) {
  const { send, ...state } = useMembersChange(deps);
  const dispatch = useCallback(
    (emails: string[]) => {
      if (emails.length) send({ add: emails });
    },
    [send],
  );
  return { dispatch, ...state };
}

/** Grants (`granted` true) or withdraws one role of one member. */
export function useUpdateCompanyPermissions(deps: Deps = {}) {
  const { send, ...state } = useMembersChange(deps);
  const dispatch = useCallback(
    (userId: string, role: CompanyMemberRole, granted: boolean) =>
      send({
        permissions: [{ id: userId, add: granted ? [role] : [], remove: granted ? [] : [role] }],
      }),
    [send],
  );
  return { dispatch, ...state };
}

/** Takes members, named by e-mail, out of the company. */
export function useDeleteCompanyMembers(deps: Deps = {}) {
  const { send, ...state } = useMembersChange(deps);
  const dispatch = useCallback(
    (emails: string[]) => {
      if (emails.length) send({ remove: emails });
    },
    [send],
  );
  return { dispatch, ...state };
}
