/*
 * Defines the GraphQL selections for users and the TypeScript shapes their results are read as.
 * Each fragment that spreads another also interpolates that fragment's document, because a GraphQL
 * document must define what it spreads. The compiler does not check the interfaces against the
 * selections, so a field added to or removed from one has to be changed in the other by hand.
 */
import { gql } from '@apollo/client';

import type { CompanyMemberRole, GroupPermission, LogLevel } from '../enums';
import type { GroupRecord } from '../groups/groupFragments';
import { GROUP_FRAGMENT } from '../groups/groupFragments';

/**
 * Both sharing fragments below spread this one, so a field added here reaches them both; the
 * company members in the full user fragment list the same four fields themselves.
 */
export const USER_ITEM = gql`
  fragment UserItem on User {
    id
    firstName
    lastName
    email
  }
`;

/** A user an activity is shared with; the list of activities reads this shape. */
export const USER_WITHOUT_PERMISSIONS = gql`
  fragment UserWithoutPermissionsItem on UserWithPermissions {
    user {
      ...UserItem
    }
    permissions
  }
  ${USER_ITEM}
`;

/** The same fields as the shape above, so both fill the same records. */
export const USER_WITH_PERMISSIONS_ITEM_FRAGMENT = gql`
  fragment UserWithPermissionsItem on UserWithPermissions {
    user {
      ...UserItem
    }
    permissions
  }
  ${USER_ITEM}
`;

/** The signed-in user's whole record: profile, settings, groups and company. */
export const USER_FRAGMENT = gql`
  fragment UserFragment on User {
    id
    groups {
      hasMore
      cursor
      results {
        ...GroupFragment
      }
    }
    roleId
    occupationId
    usage
    affiliationId
    affiliationCode
    createdAt
    registeredAt
    firstName
    lastName
    phoneNumber
    occupation
    companySize
    purpose
    updatedAt
    verified
    email
    appLanguage
    transcriptionLanguage
    registrationDeviceId
    registrationPosition {
      address
      latitude
      longitude
    }
    permissions
    showAddresses
    showItemsLabels
    logLevel
    highQualityEnabled
    company {
      id
      currency
      url
      name
      footer {
        line1
        line2
        line3
      }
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
      currentMember {
        roles
      }
    }
  }
  ${GROUP_FRAGMENT}
`;

export interface UserItemRecord {
  __typename?: 'User';
  /**
   * Required because Apollo Client's cache by default identifies a record by its __typename and
   * id.
   */
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export interface UserWithPermissionsRecord {
  __typename?: 'UserWithPermissions';
  user?: UserItemRecord | null;
  permissions?: GroupPermission[] | null;
}

export interface CompanyRecord {
  __typename?: 'Company';
  id: string;
  currency?: string | null;
  url?: string | null;
  name?: string | null;
  footer?: { line1?: string | null; line2?: string | null; line3?: string | null } | null;
  members?: {
    /**
     * Filled by a selection with perPage: 100 that asks for no hasMore or cursor, so the length
     * does not tell whether more members exist.
     */
    results?: { user?: UserItemRecord | null; roles?: CompanyMemberRole[] | null }[] | null;
  } | null;
  /**
   * Holds roles only, with no user, so it cannot be matched to an entry of members by id.
   */
  currentMember?: { roles?: CompanyMemberRole[] | null } | null;
}

/** The user as the fragment above selects it; every field may be absent. */
export interface UserRecord extends UserItemRecord {
  /**
   * Unlike the company's members, groups carry hasMore and cursor beside their results.
   */
  groups?: {
    hasMore?: boolean | null;
    cursor?: string | null;
    results?: GroupRecord[] | null;
  } | null;
  roleId?: string | null;
  occupationId?: string | null;
  usage?: string[] | null;
  affiliationId?: string | null;
  affiliationCode?: string | null;
  createdAt?: string | null;
  registeredAt?: string | null;
  phoneNumber?: string | null;
  occupation?: string | null;
  companySize?: string | null;
  purpose?: string[] | null;
  updatedAt?: string | null;
  verified?: boolean | null;
  /**
   * useGetUserQuery shortens this tag to two lower-case letters, so "fr-FR" selects "fr"; null or
   * an empty string leaves the language unchanged.
   */
  appLanguage?: string | null;
  transcriptionLanguage?: string | null;
  registrationDeviceId?: string | null;
  registrationPosition?: {
    address?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  } | null;
  permissions?: GroupPermission[] | null;
  showAddresses?: string[] | null;
  showItemsLabels?: boolean | null;
  logLevel?: LogLevel | null;
  highQualityEnabled?: boolean | null;
  company?: CompanyRecord | null;
}
