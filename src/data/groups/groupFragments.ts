/*
 * Holds the group fields that queries, mutations and subscriptions share, and the record types for
 * them. The types are written by hand, so they must be kept in step with the fragments. Cache
 * writes refer to GroupFragment by that name.
 */
import { gql } from '@apollo/client';

import type { GroupPermission, GroupUserStatus } from '../enums';

export const GROUP_NAME = gql`
  fragment GroupName on Group {
    id
    name
  }
`;

/** A group with the signed-in user's own membership and every member. */
export const GROUP_FRAGMENT = gql`
  fragment GroupFragment on Group {
    id
    name
    currentUser {
      permissions
      status
    }
    users {
      status
      user {
        id
        email
        lastName
        firstName
      }
    }
  }
`;

export interface GroupMemberRecord {
  __typename?: 'GroupUser';
  status?: GroupUserStatus | null;
  user?: {
    __typename?: 'User';
    id: string;
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
}

/**
 * The logo is not among the fragment's fields; the record built on the device for a new group
 * carries it.
 */
export interface GroupRecord {
  __typename?: 'Group';
  id: string;
  name?: string | null;
  logo?: string | null;
  currentUser?: {
    __typename?: 'GroupUser';
    permissions?: GroupPermission[] | null;
    status?: GroupUserStatus | null;
  } | null;
  users?: GroupMemberRecord[] | null;
}
