/*
 * Defines which fields of an activity the lists load, together with the matching TypeScript
 * shapes. The fragment pulls in the group, user and configuration fragments, and both the
 * subscriptions and the cache writes use it. A field added to the fragment needs its counterpart
 * in `ActivityListTask`, because nothing here derives one from the other.
 */
import { gql } from '@apollo/client';

import type { GroupPermission, TaskStatus } from '../enums';
import { GROUP_NAME } from '../groups/groupFragments';
import { USER_WITHOUT_PERMISSIONS } from '../users/userFragments';

export const CONFIGURATION_FRAGMENT = gql`
  fragment Configuration on Configuration {
    id
    name
  }
`;

/** The name under which cache writes address the list row's fragment. */
export const ACTIVITY_LIST_FRAGMENT_NAME = 'ActivityList';

/** An activity as a row of the lists: what the lists, pickers and the map draw. */
export const ACTIVITY_LIST_FRAGMENT = gql`
  fragment ActivityList on Task {
    localId @client
    parent {
      task {
        name
        description
      }
    }
    id
    createdAt
    createdBy {
      id
      email
      firstName
      lastName
    }
    updatedAt
    signedAt
    closedAt
    readBy
    status
    name
    dueDate
    description
    permissions
    budget
    groups {
      ...GroupName
    }
    usersWithPermissions {
      ...UserWithoutPermissionsItem
    }
    position
    projects {
      id
      name
    }
    typeName
    type {
      id
      name
    }
    fields
    configurations {
      ...Configuration
    }
  }
  ${GROUP_NAME}
  ${USER_WITHOUT_PERMISSIONS}
  ${CONFIGURATION_FRAGMENT}
`;

/**
 * Shared shape for the simple references: groups, projects, types and configurations.
 */
interface Named {
  __typename?: string;
  id: string;
  name?: string | null;
}

export interface ActivityUser {
  __typename?: 'User';
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Pairs a user with the permissions granted to that user, so the id sits one level down in `user`.
 */
export interface SharedUser {
  __typename?: 'UserWithPermissions';
  user?: ActivityUser | null;
  permissions?: GroupPermission[] | null;
}

/** An activity row; the full record (`TaskRecord`) carries more. */
export interface ActivityListTask {
  __typename?: 'Task';
  id: string;
  localId?: string | null;
  parent?: {
    __typename?: 'TaskParent';
    task?: {
      __typename?: 'Task';
      /**
       * Optional because the fragment selects only the parent's name and description.
       */
      id?: string;
      name?: string | null;
      description?: string | null;
    } | null;
  } | null;
  createdAt?: string | null;
  createdBy?: ActivityUser | null;
  updatedAt?: string | null;
  signedAt?: string | null;
  closedAt?: string | null;
  readBy?: Record<string, unknown> | null;
  /**
   * Takes the enum member or its plain string value, so 'CLOSED' fits without a cast;
   * `permissions` works the same way.
   */
  status?: TaskStatus | `${TaskStatus}` | null;
  name?: string | null;
  dueDate?: string | null;
  description?: string | null;
  permissions?: (GroupPermission | `${GroupPermission}`)[] | null;
  budget?: number | null;
  groups?: (Named & { __typename?: 'Group' })[] | null;
  usersWithPermissions?: SharedUser[] | null;
  position?: Record<string, unknown> | null;
  projects?: Named[] | null;
  typeName?: string | null;
  type?: Named | null;
  /**
   * No shape is promised, so code that reads it must narrow the value first.
   */
  fields?: unknown;
  configurations?: Named[] | null;
}
