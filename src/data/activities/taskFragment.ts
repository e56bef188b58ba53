/*
 * Describes the full activity record twice: as a GraphQL fragment and as the types of the data
 * read through it. The two are kept in step by hand, so a field added to one needs its counterpart
 * in the other. The spread fragments must also be interpolated at the end, or the document would
 * name fragments it doesn't define.
 */
import { gql } from '@apollo/client';

import { GROUP_FRAGMENT } from '../groups/groupFragments';
import type { GroupRecord } from '../groups/groupFragments';
import { USER_WITH_PERMISSIONS_ITEM_FRAGMENT } from '../users/userFragments';
import type { ActivityListTask, ActivityUser } from './activityListFragment';
import { CONFIGURATION_FRAGMENT } from './activityListFragment';

/** The full activity record, as the activity screen reads it. */
export const TASK_FRAGMENT = gql`
  fragment Task on Task {
    localId @client
    id
    dueDate
    budgetData {
      id
      label
      um
      quantity
      cost
      total
      totalCost
    }
    budgetMessage
    parent {
      task {
        name
        description
        id
      }
    }
    createdAt
    updatedAt
    signedAt
    closedAt
    createdBy {
      id
      email
      firstName
      lastName
    }
    readBy
    status
    name
    description
    permissions
    groups {
      ...GroupFragment
    }
    usersWithPermissions {
      ...UserWithPermissionsItem
    }
    owners {
      users {
        id
        firstName
        lastName
      }
      groups {
        id
        name
      }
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
    budget
    configurations {
      ...Configuration
    }
  }
  ${GROUP_FRAGMENT}
  ${USER_WITH_PERMISSIONS_ITEM_FRAGMENT}
  ${CONFIGURATION_FRAGMENT}
`;

/**
 * Even `id` may be null here, so a row can't be counted on to have a key, and sums have to allow
 * for missing amounts.
 */
export interface BudgetRow {
  __typename?: 'BudgetRow';
  id?: string | null;
  label?: string | null;
  um?: string | null;
  quantity?: number | null;
  cost?: number | null;
  total?: number | null;
  totalCost?: number | null;
}

/**
 * `email` is optional because the fragment above asks only for the id and the names of owning
 * users.
 */
export interface TaskOwners {
  __typename?: 'TaskOwners';
  users?: (ActivityUser & { email?: string | null })[] | null;
  groups?: { __typename?: 'Group'; id: string; name?: string | null }[] | null;
}

/** The full activity record. */
export interface TaskRecord extends Omit<ActivityListTask, 'groups'> {
  /**
   * Takes the place of the list row's `groups`, dropped by `Omit` above, since the full record
   * selects groups through `GROUP_FRAGMENT`.
   */
  groups?: GroupRecord[] | null;
  budgetData?: BudgetRow[] | null;
  budgetMessage?: string | null;
  owners?: TaskOwners | null;
}
