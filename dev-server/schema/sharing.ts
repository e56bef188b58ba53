/*
 * Changes who an activity is shared with and what those people may do. Both mutations follow the
 * same path: find the signed-in user, find the activity as that user sees it, check the right,
 * note who can see it, change it in place, then publish. The note taken before the change is
 * compared with the viewers afterwards, and those who dropped out are named in a taskUnshared
 * event. The subscription wraps the shared event stream so that a client receives only the events
 * naming its own user.
 */
import { GraphQLError } from 'graphql';

import type { DevTask } from '../seed/tasks';
import type { DemoUser, DevState } from '../state';
import { findTask } from './tasks';
import { personalRights, taskRights } from './taskRights';
import type { DevContext, SchemaModule } from './types';
import { currentUser } from './viewer';

/**
 * Sharing an activity and the rights of those it is shared with. Only a user who may share the
 * activity ("SHARE") shares it, takes others off it or changes their rights; anyone it is shared
 * with in person may take themselves off it. An activity the user may not see is answered as
 * missing. Each change is published as an update, and a share that adds anyone as `taskShared`.
 */
export const sharingModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input ShareTaskUsersInput {
      "Addresses of the users to share with."
      add: [String]
      "Ids of the users to take off the activity."
      remove: [ID]
    }

    input ShareTaskGroupsInput {
      add: [ID]
      remove: [ID]
    }

    input TaskUserPermissionsInput {
      id: ID!
      share: Boolean
      accountant: Boolean
      owner: Boolean
    }

    input TaskGroupPermissionsInput {
      id: ID!
      owner: Boolean
    }

    input TaskPermissionsInput {
      users: [TaskUserPermissionsInput]
      groups: [TaskGroupPermissionsInput]
    }

    extend type Mutation {
      shareTask(id: ID!, groups: ShareTaskGroupsInput, users: ShareTaskUsersInput): Boolean
      updateTaskPermissions(id: ID!, data: TaskPermissionsInput!): Task
    }

    extend type Subscription {
      "The id of an activity the subscriber may no longer see, as a share was taken back."
      taskUnshared: ID
    }
  `,
  resolvers: {
    Mutation: {
      shareTask: (_root, args: ShareArgs, context: DevContext) => {
        const user = signedInUser(context);
        const task = visibleTask(context.state, user, args.id);
        const users = args.users ?? {};
        const groups = args.groups ?? {};
        const rights = taskRights(context.state, user, task);
        // True when nothing is added, no group is touched and every removed id is the caller's:
        // for user-3, removing ["user-3"] qualifies, ["user-3", "user-1"] does not.
        const removesOnlySelf =
          !users.add?.length &&
          !groups.add?.length &&
          !groups.remove?.length &&
          (users.remove ?? []).every((id) => id === user.id);
        if (!rights.includes('SHARE') && !removesOnlySelf) throw forbidden(task.id);
        // Has to be taken before share runs. The activity is changed in place, so a later snapshot
        // would equal the new state and nobody would count as having lost it.
        const seeing = viewersOf(context.state, task);
        const added = share(context.state, task, users, groups);
        // Set before publishing, so the activity goes out with its new time. The activity search
        // also sorts by this value.
        task.updatedAt = new Date().toISOString();
        context.pubsub.publish('taskUpdated', task);
        if (added) context.pubsub.publish('taskShared', task);
        publishUnshared(context, task, seeing);
        return true;
      },
      updateTaskPermissions: (_root, args: PermissionsArgs, context: DevContext) => {
        const user = signedInUser(context);
        const task = visibleTask(context.state, user, args.id);
        if (!taskRights(context.state, user, task).includes('SHARE')) throw forbidden(task.id);
        // Rights decide who sees an activity, so a change of rights or owners is compared in the
        // same way as a share.
        const seeing = viewersOf(context.state, task);
        for (const entry of args.data.users ?? []) setUserRights(context.state, task, entry);
        for (const entry of args.data.groups ?? []) {
          // A missing owner means no change; only an explicit false takes the ownership away.
          if (entry.owner === undefined || entry.owner === null) continue;
          task.ownerGroupIds = toggled(task.ownerGroupIds, entry.id, entry.owner);
        }
        task.updatedAt = new Date().toISOString();
        context.pubsub.publish('taskUpdated', task);
        publishUnshared(context, task, seeing);
        return task;
      },
    },
    Subscription: {
      // Only those who lost the activity hear of it; its id is all they are told.
      taskUnshared: {
        subscribe: (_root: unknown, _args: unknown, context: DevContext) => {
          const source = context.pubsub.subscribe('taskUnshared');
          // Passes a function and not an id, so the user is looked up again for each event during
          // a long subscription.
          return onlyFor(source, () => currentUser(context)?.id);
        },
        // Sends the activity's id alone; the list of affected users stays on the server.
        resolve: (payload: unknown) => (payload as Unshared).taskId,
      },
    },
  },
};

/**
 * The payload of a taskUnshared event. userIds serves onlyFor in choosing the receivers.
 */
interface Unshared {
  taskId: string;
  userIds: string[];
}

/** The ids of the users who may see the activity now. */
function viewersOf(state: DevState, task: DevTask): Set<string> {
  // Holding at least one right is what counts as seeing, the same test that visibleTask uses.
  return new Set(
    state.users.filter((user) => taskRights(state, user, task).length).map((user) => user.id),
  );
}

/** Tells each user who could see the activity before a change and no longer can. */
function publishUnshared(context: DevContext, task: DevTask, before: Set<string>) {
  const after = viewersOf(context.state, task);
  // If user-1 and user-2 could see it before and only user-1 can now, the event names user-2. When
  // nobody dropped out, nothing is published.
  const userIds = [...before].filter((id) => !after.has(id));
  if (userIds.length) context.pubsub.publish('taskUnshared', { taskId: task.id, userIds });
}

/** The events of `source` addressed to the subscriber's user. */
function onlyFor(
  source: AsyncIterableIterator<unknown>,
  userId: () => string | undefined,
): AsyncIterableIterator<unknown> {
  // A plain iterator object rather than an async generator, which would queue return behind a next
  // that is still waiting. Here return reaches the source at once.
  return {
    async next() {
      // Keeps reading past events meant for others, so the subscriber sees nothing of them. The
      // end of the source is passed on and ends the loop.
      for (;;) {
        const result = await source.next();
        if (result.done) return result;
        const id = userId();
        if (id && (result.value as Unshared).userIds.includes(id)) return result;
      }
    },
    // An iterator need not have a return method; without one, a finished result is given instead.
    return: () => source.return?.() ?? Promise.resolve({ value: undefined, done: true }),
    throw: (error?: unknown) =>
      source.throw?.(error) ?? Promise.resolve({ value: undefined, done: true }),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

interface ShareArgs {
  id: string;
  users?: { add?: (string | null)[] | null; remove?: (string | null)[] | null } | null;
  groups?: { add?: (string | null)[] | null; remove?: (string | null)[] | null } | null;
}

interface PermissionsArgs {
  id: string;
  data: {
    users?:
      | {
          id: string;
          share?: boolean | null;
          accountant?: boolean | null;
          owner?: boolean | null;
        }[]
      | null;
    groups?: { id: string; owner?: boolean | null }[] | null;
  };
}

/**
 * The common form for comparing addresses and for the keys of userPermissions, so spaces around an
 * address and its capitals do not matter.
 */
const lower = (text: string) => text.trim().toLowerCase();

/** Applies a share; says whether anyone was added. */
function share(
  state: DevState,
  task: DevTask,
  users: NonNullable<ShareArgs['users']>,
  groups: NonNullable<ShareArgs['groups']>,
): boolean {
  const before = task.userEmails.length + task.groupIds.length;
  // Removals run before additions, so a user in both lists ends up on the activity. Ownership and
  // personal permissions go with the address, and someone added again later does not get the old
  // ones back. An unknown id is skipped.
  for (const id of users.remove ?? []) {
    const email = state.users.find((candidate) => candidate.id === id)?.email;
    if (!email) continue;
    task.userEmails = task.userEmails.filter((known) => lower(known) !== lower(email));
    task.ownerEmails = task.ownerEmails.filter((known) => lower(known) !== lower(email));
    if (task.userPermissions) delete task.userPermissions[lower(email)];
  }
  for (const email of users.add ?? []) {
    if (!email?.trim()) continue;
    // Also catches an address given twice in one call, since the first one has been pushed by
    // then.
    if (task.userEmails.some((known) => lower(known) === lower(email))) continue;
    // A known user is stored with the address as the user record spells it, an unknown one as
    // typed but trimmed.
    const known = state.users.find((candidate) => lower(candidate.email) === lower(email));
    task.userEmails.push(known?.email ?? email.trim());
  }
  for (const id of groups.remove ?? []) {
    // As with users, a group taken off loses its ownership too.
    task.groupIds = task.groupIds.filter((known) => known !== id);
    task.ownerGroupIds = task.ownerGroupIds.filter((known) => known !== id);
  }
  for (const id of groups.add ?? []) {
    // A group already on the activity is passed over before its existence is checked.
    if (!id || task.groupIds.includes(id)) continue;
    if (!state.groups.some((group) => group.id === id)) {
      throw new GraphQLError(`Group ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
    }
    task.groupIds.push(id);
  }
  return task.userEmails.length + task.groupIds.length > before || !!users.add?.length;
}

function setUserRights(
  state: DevState,
  task: DevTask,
  entry: NonNullable<PermissionsArgs['data']['users']>[number],
) {
  const person = state.users.find((candidate) => candidate.id === entry.id);
  // Personal rights need a personal share: being on the activity through a group alone is refused
  // here.
  if (!person || !task.userEmails.some((email) => lower(email) === lower(person.email))) {
    throw new GraphQLError(`User ${entry.id} is not on task ${task.id}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const key = lower(person.email);
  // Starts from the current rights and changes only those given as true or false, so leaving a
  // field out or sending null keeps it.
  let rights = personalRights(task, person.email);
  if (typeof entry.share === 'boolean') rights = toggled(rights, 'SHARE', entry.share);
  if (typeof entry.accountant === 'boolean') {
    rights = toggled(rights, 'ACCOUNTANT', entry.accountant);
  }
  // Spreading also works when the activity has no permissions yet, and it keeps the entries of
  // other people.
  task.userPermissions = { ...task.userPermissions, [key]: rights };
  if (typeof entry.owner === 'boolean') {
    // The person is first taken out in any spelling, then added once, so setting owner twice
    // leaves a single entry.
    const others = task.ownerEmails.filter((email) => lower(email) !== key);
    task.ownerEmails = entry.owner ? [...others, person.email] : others;
  }
}

/**
 * Leaves the given list unchanged. Switching on a value it already holds returns the same list, so
 * there are no duplicates: ["SHARE"] with SHARE on stays as it is, with SHARE off it gives [].
 */
const toggled = (list: string[], value: string, on: boolean) =>
  on ? (list.includes(value) ? list : [...list, value]) : list.filter((known) => known !== value);

function signedInUser(context: DevContext): DemoUser {
  const user = currentUser(context);
  // A user alone is not enough; the request must carry a token as well.
  if (!context.token || !user) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

/** The activity, when this user may see it; a missing one otherwise. */
function visibleTask(state: DevState, user: DemoUser, id: string): DevTask {
  const task = findTask(state, id);
  // A missing, a deleted and a hidden activity share one answer, so the caller cannot tell that a
  // hidden one exists. Both mutations therefore call this before they check SHARE.
  if (!task || task.status === 'DELETED' || !taskRights(state, user, task).length) {
    throw new GraphQLError(`Task ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
  }
  return task;
}

/**
 * Used once the activity is known to be visible to the caller, so naming its id gives nothing
 * away.
 */
function forbidden(id: string): GraphQLError {
  return new GraphQLError(`Not allowed to share task ${id}`, {
    extensions: { code: 'FORBIDDEN' },
  });
}
