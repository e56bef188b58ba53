/*
 * Resolves small reads and changes around the signed-in user against the shared server state. Its
 * queries and mutations call `requireUser` before they touch anything. The two activity mutations
 * find the activity, refuse a missing or deleted one, change the stored object in place and
 * publish it as `taskUpdated`. Profile changes take another way: they are checked, gathered into
 * one change object and handed to `updateProfile`.
 */
import { GraphQLError } from 'graphql';

import type { DemoUser } from '../state';
import { findTask } from './tasks';
import type { DevContext, SchemaModule } from './types';
import { updateProfile } from './users';
import { checkLength, TEXT_LIMITS } from './textLimits';
import { requireUser } from './viewer';

/** Profile fields a user may change on their own record, by the input's field names. */
const EDITABLE_PROFILE_FIELDS = [
  'usage',
  'phoneNumber',
  'occupation',
  'companySize',
  'appLanguage',
  'transcriptionLanguage',
  'showAddresses',
  'showItemsLabels',
  'registrationDeviceId',
  'registrationPosition',
] as const;

interface UpdateUserArgs {
  data: Record<string, unknown> & { firstName?: string | null; lastName?: string | null };
}

/**
 * The home screen and the profile menu: reading marks, reopening an archived activity, the
 * user's own profile changes and their activity figures. A read mark stores the time of the
 * request under the user's e-mail and tells the other devices, as an activity update does.
 */
export const homeModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type Statistics {
      tasksSize: Int
      itemsSize: Int
      groupsSize: Int
    }

    input UpdateUserInput {
      usage: [String!]
      firstName: String
      lastName: String
      phoneNumber: String
      occupation: String
      companySize: String
      appLanguage: String
      transcriptionLanguage: String
      showAddresses: [String]
      showItemsLabels: Boolean
      registrationDeviceId: String
      registrationPosition: PositionInput
    }

    extend type User {
      pushNotifications: Boolean
    }

    extend type Query {
      statistics: Statistics
    }

    extend type Mutation {
      markAsRead(id: ID!): Boolean
      openTask(id: ID!): Task
      updateUser(data: UpdateUserInput!): User
    }
  `,
  resolvers: {
    Query: {
      statistics: (_root, _args, context: DevContext) => {
        const user = requireUser(context);
        const { state } = context;
        const tasks = state.tasks.filter((task) => task.status !== 'DELETED');
        // Items are counted only when their activity is in this set, so those of deleted
        // activities drop out.
        const taskIds = new Set(tasks.map((task) => task.id));
        return {
          tasksSize: tasks.length,
          itemsSize: state.items.filter((item) => taskIds.has(item.task)).length,
          groupsSize: state.groups.filter((group) =>
            group.members.some((m) => m.userId === user.id),
          ).length,
        };
      },
    },
    Mutation: {
      markAsRead: (_root, args: { id: string }, context: DevContext) => {
        const user = requireUser(context);
        const task = findTask(context.state, args.id);
        if (!task || task.status === 'DELETED') throw notFound(args.id);
        // Replaces the user's earlier mark and keeps those of others; it also works when the
        // activity has no marks yet. `updatedAt` stays as it was, so reading does not make the
        // activity look changed.
        task.readBy = { ...task.readBy, [user.email]: Date.now() };
        context.pubsub.publish('taskUpdated', task);
        return true;
      },
      openTask: (_root, args: { id: string }, context: DevContext) => {
        requireUser(context);
        const task = findTask(context.state, args.id);
        if (!task || task.status === 'DELETED') throw notFound(args.id);
        // An activity that is not closed is returned unchanged, with nothing recorded or
        // published, so asking twice reopens it once.
        if (task.status === 'CLOSED') {
          Object.assign(task, { status: 'UPDATED', closedAt: null });
          task.updatedAt = new Date().toISOString();
          // Reopening is also recorded in `taskChanges`, under both the server's and the client's
          // id, which a read mark is not.
          context.state.taskChanges.push({
            kind: 'update',
            taskId: task.id,
            localId: task.localId,
          });
          context.pubsub.publish('taskUpdated', task);
        }
        return task;
      },
      updateUser: (_root, args: UpdateUserArgs, context: DevContext) => {
        const user = requireUser(context);
        // The names are split off because they sit on the user record itself, while the other
        // fields go into `profile`.
        const { firstName, lastName, ...rest } = args.data;
        checkLength('first name', firstName, TEXT_LIMITS.name);
        checkLength('last name', lastName, TEXT_LIMITS.name);
        // All the lengths are checked before the change object is built, so one field that is too
        // long stops the whole update.
        for (const name of EDITABLE_PROFILE_FIELDS) {
          checkLength(name, rest[name], TEXT_LIMITS.name);
        }
        const changes: Partial<DemoUser> & { profile: Record<string, unknown> } = {
          profile: { updatedAt: new Date().toISOString() },
        };
        // Null or a missing name keeps the stored one, as neither is a string.
        if (typeof firstName === 'string') changes.firstName = firstName;
        if (typeof lastName === 'string') changes.lastName = lastName;
        for (const name of EDITABLE_PROFILE_FIELDS) {
          // Only a missing field is skipped; null is passed on. With `phoneNumber` null and
          // `occupation` left out, the change holds `phoneNumber: null` and no `occupation`. Going
          // through the fixed list keeps other input fields out of the profile.
          if (rest[name] !== undefined) changes.profile[name] = rest[name];
        }
        return updateProfile(context, user.id, changes);
      },
    },
    User: {
      // Notifications count as on until the profile says otherwise; a stored false stays false,
      // because `??` replaces only null and undefined.
      pushNotifications: (user) => (user as DemoUser).profile?.pushNotifications ?? true,
    },
  },
};

/**
 * Returns the error for the caller to throw. The `throw` at the call is what lets TypeScript treat
 * the activity as found on the lines after it.
 */
function notFound(id: string): GraphQLError {
  return new GraphQLError(`Task ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
}
