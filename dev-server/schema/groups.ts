/*
 * Keeps the groups in the server state and publishes each change to the subscribers. Mutations
 * follow one path: find the signed-in user, find the group by server or client id, check
 * membership and, where needed, administrator status, then change the group and publish it.
 * Resolvers hand out the stored group object, and the `Group` field resolvers work out memberships
 * for whoever is reading. A second store, `madeGroups`, links a user's client id to the group made
 * with it, which `createGroup` uses to recognise a repeated request and `findGroup` to resolve
 * later changes.
 */
import { GraphQLError } from 'graphql';

import type { DevGroup, DevState } from '../state';
import { ALL_PERMISSIONS, MEMBER_PERMISSIONS } from '../permissions';
import type { DevContext, SchemaModule } from './types';
import { currentUser, requireUser } from './viewer';
import { checkLength, TEXT_LIMITS } from './textLimits';
import { isGroupMember, visibleEvents } from './visibility';

/** Group pages hold this many groups unless the request asks for another size. */
export const GROUPS_PER_PAGE = 25;

interface CreateGroupData {
  name: string;
  localId?: string | null;
  users?: (string | null)[] | null;
  logo?: string | null;
}

interface UpdateGroupData {
  id: string;
  name?: string | null;
  /**
   * Both lists hold e-mail addresses, matched whatever their case.
   */
  users?: { add?: (string | null)[] | null; remove?: (string | null)[] | null } | null;
  /**
   * Null takes the logo away; leaving the field out keeps it.
   */
  logo?: string | null;
}

/**
 * Groups: a named set of users that activities are shared with. The signed-in user sees the
 * groups they belong to, newest first; `currentUser` is their own membership. A creation
 * makes its author the group's admin; members are named by e-mail, and an address no user
 * has is left out. Every change is published to the group subscriptions.
 */
export const groupsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum GroupPermission {
      CREATE
      CREATETASK
      CREATEITEM
      UPDATE
      UPDATETASK
      UPDATEITEM
      REMOVE
      REMOVETASK
      REMOVEITEM
      SHARE
      SIGN
      CLOSE
      ACCOUNTANT
      GRANTACCOUNTANT
    }

    enum GroupUserStatus {
      MEMBER
      ADMIN
    }

    type GroupUser {
      status: GroupUserStatus
      permissions: [GroupPermission]
      user: User
    }

    type Group {
      id: ID!
      name: String
      logo: String
      "The signed-in user's membership; none when they are not a member."
      currentUser: GroupUser
      users: [GroupUser]
    }

    type GroupConnection {
      hasMore: Boolean
      cursor: String
      results: [Group]
    }

    input CreateGroupInput {
      name: String!
      "The members' e-mail addresses."
      users: [String]
      logo: String
      "The device's own id of the group: a creation sent again with it makes no second group."
      localId: String
    }

    input UpdateGroupUsersInput {
      add: [String]
      remove: [String]
    }

    input UpdateGroupInput {
      id: ID!
      name: String
      users: UpdateGroupUsersInput
      logo: String
    }

    extend type Query {
      groups(perPage: Int, cursor: String): GroupConnection
    }

    extend type Mutation {
      createGroup(data: CreateGroupInput!): Group
      updateGroup(data: UpdateGroupInput!): Group
      "Takes a group away; only one of its administrators may. Answers the group's id."
      deleteGroup(id: ID!): ID
    }

    extend type Subscription {
      groupAdded: Group
      groupUpdated: Group
      groupDeleted: Group
    }
  `,
  resolvers: {
    Query: {
      groups: (_root, args, context) => {
        const { perPage, cursor } = args as { perPage?: number | null; cursor?: string | null };
        const user = requireUser(context);
        // New groups are pushed at the end of the state's list, so reversing puts the newest
        // first. `filter` has already made a new array, so the stored order is not touched.
        const mine = context.state.groups
          .filter((group) => group.members.some((m) => m.userId === user.id))
          .reverse();
        // The cursor is the number of groups already given, as text; one that is no number starts
        // from the beginning. With 60 groups and pages of 25, the first page answers cursor "25",
        // and the third starts at 50, holds 10 groups and answers "60" with `hasMore` false.
        const start = cursor ? Number(cursor) || 0 : 0;
        const size = perPage && perPage > 0 ? perPage : GROUPS_PER_PAGE;
        const results = mine.slice(start, start + size);
        const end = start + results.length;
        return { hasMore: end < mine.length, cursor: String(end), results };
      },
    },
    Mutation: {
      createGroup: (_root, args, context) => {
        const { data } = args as { data: CreateGroupData };
        const user = requireUser(context);
        checkLength('name', data.name, TEXT_LIMITS.name);
        const made = madeGroupsOf(context.state);
        // The user id is part of the key, so two users whose devices chose the same `localId` do
        // not get each other's group.
        const key = data.localId ? `${user.id}\n${data.localId}` : '';
        // The stored id is looked up among the present groups, so a client id whose group has
        // since been deleted counts as new and makes another group.
        const known = key ? context.state.groups.find((g) => g.id === made.get(key)) : undefined;
        // A repeated request gets the existing group as it is now: its name and members are not
        // applied again, and nothing is published.
        if (known) return known;
        const group: DevGroup = {
          id: `group-${++context.state.groupCounter}`,
          name: data.name,
          logo: data.logo ?? null,
          members: [{ userId: user.id, status: 'ADMIN', permissions: [...ALL_PERMISSIONS] }],
        };
        // Runs with the maker already in the group as ADMIN, so naming their own address among the
        // users neither adds them twice nor lowers their status.
        addMembers(context.state, group, data.users);
        context.state.groups.push(group);
        if (key) made.set(key, group.id);
        context.pubsub.publish('groupAdded', group);
        return group;
      },
      updateGroup: (_root, args, context) => {
        const { data } = args as { data: UpdateGroupData };
        const user = requireUser(context);
        checkLength('name', data.name, TEXT_LIMITS.name);
        const group = findGroup(context.state, user.id, data.id);
        // A group the user is not in is answered as unknown.
        if (!group || !isGroupMember(group, user)) {
          throw new GraphQLError(`Group ${data.id} not found`, {
            extensions: { code: 'NOT_FOUND' },
          });
        }
        // Null or a missing name means no change and passes; a name of spaces alone is refused.
        if (data.name != null && !data.name.trim()) {
          throw new GraphQLError('A group needs a name', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // The removals are checked before anything is written, so a refused request leaves the
        // name, logo and members as they were.
        const leaving = new Set(emailsOf(data.users?.remove));
        if (leaving.size) {
          // Taking members out, oneself included, is for administrators.
          requireGroupAdmin(context.state, group, user.id);
          const emailOf = (userId: string) =>
            context.state.users.find((u) => u.id === userId)?.email.toLowerCase() ?? '';
          const staying = group.members.filter((m) => !leaving.has(emailOf(m.userId)));
          // Only the members there before the change count. With administrator A and member B,
          // removing A leaves B without an administrator and is refused; removing both leaves
          // nobody and is accepted.
          if (staying.length && !staying.some((m) => m.status === 'ADMIN')) {
            throw new GraphQLError('A group keeps at least one administrator', {
              extensions: { code: 'BAD_USER_INPUT' },
            });
          }
        }
        if (data.name != null) group.name = data.name;
        if (data.logo !== undefined) group.logo = data.logo;
        // Adding comes before removing, so an address in both lists ends up outside the group.
        addMembers(context.state, group, data.users?.add);
        const removed = new Set(emailsOf(data.users?.remove));
        group.members = group.members.filter(
          (m) =>
            !removed.has(
              context.state.users.find((u) => u.id === m.userId)?.email.toLowerCase() ?? '',
            ),
        );
        // Published after the members are settled, so the membership test of the subscriptions
        // sees the new list.
        context.pubsub.publish('groupUpdated', group);
        return group;
      },
      deleteGroup: (_root, args, context) => {
        const { id } = args as { id: string };
        const user = requireUser(context);
        const group = findGroup(context.state, user.id, id);
        if (!group || !isGroupMember(group, user)) {
          throw new GraphQLError(`Group ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
        }
        // Comes after the membership check, so a user outside the group gets NOT_FOUND and a plain
        // member FORBIDDEN.
        requireGroupAdmin(context.state, group, user.id);
        // Takes `group.id`, since `id` may be the client's own and `deleteGroup` knows only server
        // ids.
        deleteGroup(context, group.id);
        return group.id;
      },
    },
    Subscription: {
      // Only the group's members hear of it.
      groupAdded: groupEvents('groupAdded'),
      groupUpdated: groupEvents('groupUpdated'),
      groupDeleted: groupEvents('groupDeleted'),
    },
    Group: {
      // Uses `currentUser`, not `requireUser`, so a reader who is not signed in gets null here and
      // not an error.
      currentUser: (group, _args, context) => {
        const user = currentUser(context);
        const member = (group as DevGroup).members.find((m) => m.userId === user?.id);
        return member ? groupUser(context, member) : null;
      },
      users: (group, _args, context) =>
        (group as DevGroup).members.map((member) => groupUser(context, member)),
    },
  },
};

/**
 * Keyed by state, so servers running side by side do not share client ids. The inner map goes from
 * user id and client id, joined by a line break, to the group's id.
 */
const madeGroups = new WeakMap<DevState, Map<string, string>>();

/** The groups made with a device's own id, by their maker and that id. */
function madeGroupsOf(state: DevState): Map<string, string> {
  let made = madeGroups.get(state);
  if (!made) madeGroups.set(state, (made = new Map()));
  return made;
}

/** Refuses a change only a group's administrator may make. */
function requireGroupAdmin(_state: DevState, group: DevGroup, userId: string) {
  const member = group.members.find((m) => m.userId === userId);
  if (member?.status !== 'ADMIN') {
    throw new GraphQLError('Only an administrator of the group may do this', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
}

function emailsOf(list: (string | null)[] | null | undefined): string[] {
  return (list ?? []).filter((email): email is string => !!email).map((e) => e.toLowerCase());
}

/**
 * Changes the group in place and publishes nothing; that is left to the caller. Membership is
 * tested again for each address after the earlier ones were added, so one given twice adds a
 * single member.
 */
function addMembers(
  state: DevState,
  group: DevGroup,
  emails: (string | null)[] | null | undefined,
) {
  for (const email of emailsOf(emails)) {
    const user = state.users.find((u) => u.email.toLowerCase() === email);
    if (!user || group.members.some((m) => m.userId === user.id)) continue;
    // The permissions are copied, so changing one member's list cannot alter the shared default.
    group.members.push({ userId: user.id, status: 'MEMBER', permissions: [...MEMBER_PERMISSIONS] });
  }
}

function groupUser(context: DevContext, member: DevGroup['members'][number]) {
  return {
    status: member.status,
    permissions: member.permissions,
    user: context.state.users.find((u) => u.id === member.userId) ?? null,
  };
}

function groupEvents(topic: string) {
  return visibleEvents(topic, (_state, user, group) => isGroupMember(group as DevGroup, user));
}

/** Takes a group away and tells the subscribers; for tests and the seed's demonstrations. */
/**
 * A group by its id, or by the client id its creator gave it: a change made offline before the
 * creation was answered names the group by the client's id.
 */
function findGroup(state: DevState, userId: string, id: string): DevGroup | undefined {
  // A server id wins over a client id. The group found may be one the user has no part in, so
  // callers must test membership themselves.
  return (
    state.groups.find((g) => g.id === id) ??
    state.groups.find((g) => g.id === madeGroupsOf(state).get(`${userId}\n${id}`))
  );
}

/**
 * Makes no permission check: the mutation does that before calling. An unknown id gives false and
 * publishes nothing.
 */
export function deleteGroup(context: Pick<DevContext, 'state' | 'pubsub'>, id: string): boolean {
  const index = context.state.groups.findIndex((group) => group.id === id);
  if (index < 0) return false;
  const [group] = context.state.groups.splice(index, 1);
  // The group is out of the state by now but still carries its members, which the subscription's
  // membership test needs.
  context.pubsub.publish('groupDeleted', group);
  return true;
}
