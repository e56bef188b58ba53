/*
 * Holds the mutation that changes an activity's rights and the cache write for its result. The
 * answer carries the list row's fields and the owners, and onSetActivityPermissions writes them in
 * two steps to the same Task entry, so queries watching that activity see both. The hook binds
 * only the document and its types; variables, cache update and optimistic result are left to its
 * caller.
 */
import type { ApolloCache, FetchResult } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';

import {
  ACTIVITY_LIST_FRAGMENT,
  ACTIVITY_LIST_FRAGMENT_NAME,
} from '../../data/activities/activityListFragment';
import type { TaskOwners, TaskRecord } from '../../data/activities/taskFragment';

/** Who owns an activity; asked with every change, so an owner switch shows once it is made. */
export const TASK_OWNERS_FRAGMENT = gql`
  fragment TaskOwners on Task {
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
  }
`;

export const SET_ACTIVITY_PERMISSIONS = gql`
  mutation SetActivityPermissions($id: ID!, $data: TaskPermissionsInput!) {
    updateTaskPermissions(id: $id, data: $data) {
      ...ActivityList
      ...TaskOwners
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
  ${TASK_OWNERS_FRAGMENT}
`;

/**
 * A change names only the rights it touches: { id: 'user-3', owner: true } concerns ownership
 * alone.
 */
export interface TaskUserPermissionsInput {
  id: string;
  share?: boolean;
  accountant?: boolean;
  owner?: boolean;
}

export interface TaskGroupPermissionsInput {
  id: string;
  owner?: boolean;
}

/**
 * Both lists are required, so a change to one user still sends `groups: []`.
 */
export interface SetActivityPermissionsVariables {
  id: string;
  data: { users: TaskUserPermissionsInput[]; groups: TaskGroupPermissionsInput[] };
}

export interface SetActivityPermissionsData {
  updateTaskPermissions?: TaskRecord | null;
}

/**
 * Writes an activity's changed rights into the cache: its row fields and, when the answer holds
 * them, its owners. Runs for the optimistic result and again for the server's answer.
 */
export function onSetActivityPermissions(
  cache: ApolloCache<unknown>,
  result: FetchResult<SetActivityPermissionsData>,
): void {
  const task = result.data?.updateTaskPermissions;
  // A result without a task or its id names no entry to write to, so the cache stays as it is.
  if (!task?.id) return;
  const id = cache.identify({ __typename: 'Task', id: task.id });
  // Apollo needs fragmentName when a document holds more than one fragment; the owners' fragment
  // is a single one and goes without. The typename is set before the spread, so one carried by the
  // task takes precedence.
  cache.writeFragment({
    id,
    fragment: ACTIVITY_LIST_FRAGMENT,
    fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
    data: { __typename: 'Task', ...task },
  });
  // A result without owners leaves the stored ones alone, where writing it would replace them with
  // empty lists.
  if (task.owners) writeOwners(cache, id, task.owners);
}

/**
 * Fills each field the fragment asks for, using null for a missing name, since a field left out
 * would make later reads of the owners incomplete. A missing list becomes an empty one: owners
 * holding only users clear the stored group owners.
 */
function writeOwners(cache: ApolloCache<unknown>, id: string | undefined, owners: TaskOwners) {
  cache.writeFragment({
    id,
    fragment: TASK_OWNERS_FRAGMENT,
    data: {
      __typename: 'Task',
      owners: {
        __typename: 'TaskOwners',
        users: (owners.users ?? []).map((user) => ({
          __typename: 'User',
          id: user.id,
          firstName: user.firstName ?? null,
          lastName: user.lastName ?? null,
        })),
        groups: (owners.groups ?? []).map((group) => ({
          __typename: 'Group',
          id: group.id,
          name: group.name ?? null,
        })),
      },
    },
  });
}

export const useSetActivityPermissionsMutation = () =>
  useMutation<SetActivityPermissionsData, SetActivityPermissionsVariables>(
    SET_ACTIVITY_PERMISSIONS,
  );
