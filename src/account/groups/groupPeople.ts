import type { ApolloCache } from '@apollo/client';

import { GroupUserStatus } from '../../data/enums';
import type { GroupMemberRecord, GroupRecord } from '../../data/groups/groupFragments';
import { GROUP_FRAGMENT } from '../../data/groups/groupFragments';

/** A person the pickers hand over: an address-book user or a device contact. */
export interface GroupPerson {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
}

/** A member row: the full name when the person has both names, else the e-mail alone. */
export interface MemberRowData {
  id: string;
  email: string;
  name?: string;
}

export function memberRowData(person: GroupPerson): MemberRowData {
  const full = person.firstName && person.lastName ? `${person.firstName} ${person.lastName}` : '';
  return { id: person.id, email: person.email ?? '', ...(full ? { name: full } : {}) };
}

/** Whether the signed-in user administers the group (never on a group the server has not confirmed). */
export const isGroupAdmin = (group: GroupRecord) =>
  group.currentUser?.status === GroupUserStatus.Admin;

export const adminsCount = (group: GroupRecord) =>
  (group.users ?? []).filter((member) => member.status === GroupUserStatus.Admin).length;

export const emailKey = (person: { email?: string | null }) => (person.email ?? '').toLowerCase();

/**
 * The group's members as the server last confirmed them (optimistic changes left out), so a
 * change is worked out against what the server holds.
 */
export function confirmedMembers(
  cache: ApolloCache<unknown>,
  groupId: string,
): GroupMemberRecord[] {
  if (!groupId) return [];
  try {
    const group = cache.readFragment<GroupRecord>(
      {
        id: cache.identify({ __typename: 'Group', id: groupId }),
        fragment: GROUP_FRAGMENT,
        fragmentName: 'GroupFragment',
      },
      false,
    );
    return group?.users ?? [];
  } catch {
    return [];
  }
}

/**
 * The additions and removals that take the confirmed members to `users`, as a set difference
 * by e-mail. A later change of the same group is folded into a waiting one by replacing its
 * lists, and each change holds everything the server still lacks, so no addition is lost.
 */
export function membersChange(
  confirmed: readonly GroupMemberRecord[],
  users: readonly GroupPerson[],
): { add: string[]; remove: string[] } {
  const before = new Map<string, string>();
  for (const member of confirmed) {
    const email = member.user?.email;
    if (email) before.set(email.toLowerCase(), email);
  }
  const after = new Map<string, string>();
  for (const person of users) if (person.email) after.set(person.email.toLowerCase(), person.email);
  return {
    add: [...after].filter(([key]) => !before.has(key)).map(([, email]) => email),
    remove: [...before].filter(([key]) => !after.has(key)).map(([, email]) => email),
  };
}

/**
 * The additions and removals a save of the form sends: the difference between the members the
 * server holds and the form's list, so people picked on earlier visits of the picker are added
 * and people taken off are removed. Only an administrator removes, and never themself as the
 * group's only administrator.
 */
export function editedMembers(
  confirmed: ReturnType<typeof confirmedMembers>,
  users: readonly GroupPerson[],
  rules: { isAdmin: boolean; adminsCount: number; myEmail?: string | null },
) {
  const change = membersChange(confirmed, users);
  const mine = (rules.myEmail ?? '').toLowerCase();
  const remove = rules.isAdmin
    ? change.remove.filter((email) => !(email.toLowerCase() === mine && rules.adminsCount < 2))
    : [];
  return { add: change.add, remove };
}
