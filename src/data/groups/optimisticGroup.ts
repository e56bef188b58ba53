import type { GroupMemberRecord, GroupRecord } from './groupFragments';

/** What the group screens pass of a group they create or change. */
export interface GroupInput {
  id?: string | null;
  name?: string | null;
  logo?: string | null;
  currentUser?: GroupRecord['currentUser'];
  users?: { user: Record<string, unknown>; status?: string | null }[] | null;
}

function optimisticMember(member: NonNullable<GroupInput['users']>[number]): GroupMemberRecord {
  return {
    ...member,
    __typename: 'GroupUser',
    status: null,
    user: {
      ...(member.user as { id: string }),
      firstName: '',
      lastName: '',
      __typename: 'User',
    },
  } as GroupMemberRecord;
}

/**
 * The group shown until the server answers. The names of members are not known on the device
 * (the screens name them by e-mail), so they are empty meanwhile.
 */
export function optimisticGroup(group: GroupInput, id: string, creation: boolean): GroupRecord {
  return {
    __typename: 'Group',
    id,
    name: group.name ?? null,
    currentUser: null,
    users: (group.users ?? []).map(optimisticMember),
    ...(creation ? { logo: group.logo ?? null } : {}),
  };
}
