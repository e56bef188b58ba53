import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { GroupUserStatus } from '../../data/enums';
import { useUpdateGroupMutation } from '../../data/groups/updateGroup';
import type { UpdateGroupVariables } from '../../data/groups/updateGroup';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { GROUP_FRAGMENT } from '../../data/groups/groupFragments';
import type { GroupPerson } from './groupPeople';

function cachedGroup(client: ReturnType<typeof useApolloClient>, id: string) {
  try {
    return client.cache.readFragment<GroupRecord>(
      {
        id: client.cache.identify({ __typename: 'Group', id }),
        fragment: GROUP_FRAGMENT,
        fragmentName: 'GroupFragment',
      },
      true,
    );
  } catch {
    return null;
  }
}

export interface UpdateGroupInput {
  groupId?: string | null;
  name?: string;
  users?: readonly GroupPerson[];
  add?: string[];
  remove?: string[];
}

/**
 * Changes a group: its name and its members' additions and removals, shown at once.
 * A change without a group id is not sent: the server requires one, and an empty id would be
 * refused after waiting in the queue. Offline: optimistic and queued under the group's id, a
 * later change folded into the waiting one; replayed once.
 */
export function useUpdateGroup(
  deps: { useUpdateGroupMutation?: typeof useUpdateGroupMutation } = {},
) {
  const client = useApolloClient();
  const { updateGroup } = (deps.useUpdateGroupMutation ?? useUpdateGroupMutation)({ client });
  const dispatch = useCallback(
    ({ groupId, name, users, add, remove }: UpdateGroupInput) => {
      if (!groupId) return;
      const variables: UpdateGroupVariables = { id: groupId };
      if (name !== undefined) variables.name = name;
      if (add !== undefined || remove !== undefined) {
        variables.users = {
          ...(add !== undefined ? { add } : {}),
          ...(remove !== undefined ? { remove } : {}),
        };
      }
      // What the change leaves out is shown as it stands, not emptied until the answer.
      const shown = cachedGroup(client, groupId);
      updateGroup(
        {
          id: groupId,
          name: name ?? shown?.name ?? null,
          users: users
            ? users.map((person) => ({ user: { ...person }, status: GroupUserStatus.Member }))
            : (shown?.users ?? []).flatMap((member) =>
                member.user ? [{ user: { ...member.user }, status: member.status }] : [],
              ),
          currentUser: null,
        },
        variables,
      ).catch(() => undefined);
    },
    [client, updateGroup],
  );
  return { dispatch };
}
