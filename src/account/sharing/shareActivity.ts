/*
 * Declares the mutation that changes with whom an activity is shared, users and groups in one
 * request. The answer is a bare boolean with no record in it, so Apollo cannot update the cached
 * activity from it and the caller has to.
 */
import { gql, useMutation } from '@apollo/client';

export const SHARE_ACTIVITY = gql`
  mutation ShareActivity($id: ID!, $groups: ShareTaskGroupsInput, $users: ShareTaskUsersInput) {
    shareTask(id: $id, groups: $groups, users: $users)
  }
`;

/** Users are added by address and taken off by id. */
export interface ShareTaskUsersInput {
  add: string[];
  remove: string[];
}

export interface ShareTaskGroupsInput {
  add: string[];
  remove: string[];
}

/**
 * Stricter than the document, where users and groups may be left out: a change to users alone
 * passes empty lists for the groups.
 */
export interface ShareActivityVariables {
  id: string;
  users: ShareTaskUsersInput;
  groups: ShareTaskGroupsInput;
}

export interface ShareActivityData {
  shareTask: boolean | null;
}

export const useShareActivityMutation = () =>
  useMutation<ShareActivityData, ShareActivityVariables>(SHARE_ACTIVITY);
