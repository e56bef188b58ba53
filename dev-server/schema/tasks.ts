/*
 * Reads and changes the activity records held in the shared dev state. A change runs in a fixed
 * order: token, lookup, right, new values, then an entry in `taskChanges` and an event for
 * subscribers. The list is filtered, sorted and cut down to what the viewer may see before a page
 * is taken from it. Deleted activities stay in the state with the status DELETED, so code that
 * looks one up has to check the status itself. `findTask`, `requireRight` and `notFound` are
 * exported so that other modules can follow the same rules.
 */
import { GraphQLError } from 'graphql';

import type { DevTask } from '../seed/tasks';
import { OWNER_PERMISSIONS } from '../permissions';
import type { DevState } from '../state';
import type { DevContext, SchemaModule } from './types';
import { currentUser } from './viewer';
import { checkLength, TEXT_LIMITS } from './textLimits';
import { personalRights, taskRights } from './taskRights';
import { maySeeTask, visibleEvents } from './visibility';

/**
 * Activities: the paged list, one activity, and the changes the app makes to them. A creation
 * carrying a `localId` the server already stored answers the stored record and changes
 * nothing, so a resent creation makes no second activity; the other changes find their
 * activity by its id or by the `localId` it was created with. Every change is published to
 * the subscriptions (`taskAdded`, `taskUpdated`, `taskShared`, `taskDeleted`).
 */
export const tasksModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum TaskSortFields {
      NAME
      CREATEDAT
      UPDATEDAT
      TASKTYPE
      DUEDATE
    }

    enum SortDir {
      ASC
      DESC
    }

    type Project {
      id: ID!
      name: String
    }

    type Configuration {
      id: ID!
      name: String
    }

    type TaskParent {
      task: Task
    }

    type TaskOwners {
      users: [User]
      groups: [Group]
    }

    type BudgetRow {
      id: ID
      label: String
      um: String
      quantity: Float
      cost: Float
      total: Float
      totalCost: Float
    }

    type Task {
      id: ID!
      localId: String
      parent: TaskParent
      createdAt: DateTime
      createdBy: User
      updatedAt: DateTime
      signedAt: DateTime
      closedAt: DateTime
      readBy: JSON
      status: String
      name: String
      dueDate: DateTime
      description: String
      permissions: [GroupPermission]
      budget: Float
      budgetData: [BudgetRow]
      budgetMessage: String
      groups: [Group]
      usersWithPermissions: [UserWithPermissions]
      owners: TaskOwners
      position: JSON
      projects: [Project]
      typeName: String
      type: TaskType
      fields: JSON
      configurations: [Configuration]
    }

    type TaskConnection {
      hasMore: Boolean!
      cursor: String
      results: [Task!]!
    }

    input TaskOptions {
      parentId: ID
      includeClosed: Boolean
    }

    input TaskProjectsInput {
      add: [ID]
      remove: [ID]
    }

    input TaskOwnersInput {
      users: [String]
      groups: [ID]
    }

    input TaskInput {
      id: ID
      localId: String
      parentItemId: ID
      name: String
      description: String
      position: JSON
      type: ID
      fields: JSON
      projects: TaskProjectsInput
      users: [String]
      groups: [ID]
      budget: Float
      budgetMessage: String
      configurations: [ID]
      dueDate: DateTime
      owners: TaskOwnersInput
    }

    extend type Query {
      tasks(
        perPage: Int
        cursor: String
        sortField: TaskSortFields
        sortDir: SortDir
        projectId: ID
        options: TaskOptions
      ): TaskConnection!
      task(taskId: ID!): Task
    }

    extend type Mutation {
      createTask(data: TaskInput!): Task
      updateTask(data: TaskInput!): Task
      closeTask(id: ID!): Task
      deleteTask(id: ID!): ID
    }

    extend type Subscription {
      taskAdded: Task
      taskUpdated: Task
      taskShared: Task
      taskDeleted: ID
    }
  `,
  resolvers: {
    Query: {
      tasks: (_root, args: TasksArgs, context: DevContext) => {
        signedIn(context);
        const viewer = currentUser(context);
        // Visibility is applied before the page is cut. Otherwise pages would come out short and
        // the offset in the cursor would count activities the viewer never gets.
        const visible = listed(context.state, args).filter(
          (task) => !viewer || maySeeTask(context.state, viewer, task),
        );
        return pageOf(visible, args);
      },
      task: (_root, args: { taskId: string }, context: DevContext) => {
        signedIn(context);
        const task = findTask(context.state, args.taskId);
        const viewer = currentUser(context);
        // Another user's activity is answered as a missing one.
        return task &&
          task.status !== 'DELETED' &&
          viewer &&
          maySeeTask(context.state, viewer, task)
          ? task
          : null;
      },
    },
    Mutation: {
      createTask: (_root, args: { data: TaskInputArgs }, context: DevContext) => {
        const user = signedIn(context);
        const { state } = context;
        // Lengths are checked before anything is looked up or changed.
        checkTaskTexts(args.data);
        const known = args.data.localId
          ? state.tasks.find((task) => task.localId === args.data.localId)
          : undefined;
        // A resend answers the activity it made; another user's with that localId is refused.
        if (known && known.createdById !== user) {
          throw new GraphQLError(`The id ${args.data.localId} is another user's activity`, {
            extensions: { code: 'FORBIDDEN' },
          });
        }
        // Returns before the counter moves, so a resend uses up no id, records no change and
        // publishes nothing. New values in the resent input are not applied.
        if (known) return known;
        // The counter is raised first and then used: at 7, the new activity becomes `task-8`. Ids
        // do not depend on the length of the list.
        const task: DevTask = {
          ...emptyTask(`task-${++state.taskCounter}`, user),
          localId: args.data.localId ?? null,
        };
        applyInput(state, task, args.data);
        if (args.data.parentItemId) {
          // The input names a parent item, while the activity stores a parent activity, so the
          // item's own `task` is taken. An unknown item gives `null`, an activity without a
          // parent.
          const parentItem = state.items.find((item) => item.id === args.data.parentItemId);
          task.parentId = parentItem?.task ?? null;
        }
        state.tasks.push(task);
        state.taskChanges.push({ kind: 'create', taskId: task.id, localId: task.localId });
        // The activity is already in the state when its event goes out, so a subscriber who
        // queries at once can find it.
        context.pubsub.publish('taskAdded', task);
        // A new activity that is shared from the start sends a second event, after `taskAdded`.
        // Owners do not count as a share here.
        if (task.userEmails.length || task.groupIds.length) {
          context.pubsub.publish('taskShared', task);
        }
        return task;
      },
      updateTask: (_root, args: { data: TaskInputArgs }, context: DevContext) => {
        signedIn(context);
        checkTaskTexts(args.data);
        const task = args.data.id ? findTask(context.state, args.data.id) : undefined;
        // An input without an id is answered like an unknown one. `data.id` may hold the server's
        // id or the `localId`, since `findTask` accepts both.
        if (!task || task.status === 'DELETED') throw notFound(args.data.id ?? '');
        requireRight(context, task, 'UPDATETASK');
        // Must be read before `applyInput`, which changes the record in place. `taskShared` goes
        // out when the total grows: from one person and one group to two people and one group is 3
        // against 2. Swapping one person for another stays at 2 and sends `taskUpdated` alone.
        const sharedBefore = task.userEmails.length + task.groupIds.length;
        applyInput(context.state, task, args.data);
        // A signed or closed activity stays so when its properties change.
        if (task.status !== 'SIGNED' && task.status !== 'CLOSED') task.status = 'UPDATED';
        task.updatedAt = new Date().toISOString();
        context.state.taskChanges.push({ kind: 'update', taskId: task.id, localId: task.localId });
        context.pubsub.publish('taskUpdated', task);
        if (task.userEmails.length + task.groupIds.length > sharedBefore) {
          context.pubsub.publish('taskShared', task);
        }
        return task;
      },
      // Closing twice is harmless: the second call answers the activity and keeps the first
      // `closedAt`, with no new event. Closing a signed activity replaces the status SIGNED but
      // leaves `signedAt`, on which the locks of its items depend.
      closeTask: (_root, args: { id: string }, context: DevContext) => {
        signedIn(context);
        const task = findTask(context.state, args.id);
        if (!task || task.status === 'DELETED') throw notFound(args.id);
        requireRight(context, task, 'CLOSE');
        if (task.status !== 'CLOSED') {
          const now = new Date().toISOString();
          Object.assign(task, { status: 'CLOSED', closedAt: now, updatedAt: now });
          context.state.taskChanges.push({ kind: 'close', taskId: task.id, localId: task.localId });
          context.pubsub.publish('taskUpdated', task);
        }
        return task;
      },
      deleteTask: (_root, args: { id: string }, context: DevContext) => {
        signedIn(context);
        const task = findTask(context.state, args.id);
        // Unlike in the other changes, an activity that is already deleted is not refused here. A
        // resent deletion gets the id again and changes nothing.
        if (!task) throw notFound(args.id);
        requireRight(context, task, 'REMOVETASK');
        if (task.status !== 'DELETED') {
          // The record is marked, not removed. The `taskDeleted` subscription still needs its
          // shares to decide who is told.
          task.status = 'DELETED';
          task.updatedAt = new Date().toISOString();
          context.state.taskChanges.push({
            kind: 'delete',
            taskId: task.id,
            localId: task.localId,
          });
          context.pubsub.publish('taskDeleted', task.id);
        }
        return task.id;
      },
    },
    Subscription: {
      taskAdded: subscription('taskAdded'),
      taskUpdated: subscription('taskUpdated'),
      taskShared: subscription('taskShared'),
      // Its payload is the id; the deleted activity stays in the state with its shares.
      taskDeleted: visibleEvents('taskDeleted', (state, user, id) => {
        const task = state.tasks.find((candidate) => candidate.id === id);
        return !!task && maySeeTask(state, user, task);
      }),
    },
    Task: {
      // The creator reads what is stored for them; the others what their share grants.
      permissions: (task, _args, context: DevContext) => {
        const viewer = currentUser(context);
        const { createdById, permissions } = task as DevTask;
        if (!viewer || viewer.id === createdById) return permissions;
        return taskRights(context.state, viewer, task as DevTask);
      },
      // Wrapped in an object because the schema's `TaskParent` has a `task` field. Without a
      // parent, or when the stored one cannot be found, the answer is `null`.
      parent: (task, _args, context: DevContext) => {
        const parent = (task as DevTask).parentId
          ? findTask(context.state, (task as DevTask).parentId!)
          : undefined;
        return parent ? { task: parent } : null;
      },
      createdBy: (task, _args, context: DevContext) =>
        context.state.users.find((user) => user.id === (task as DevTask).createdById) ?? null,
      groups: (task, _args, context: DevContext) =>
        groupsOf(context.state, (task as DevTask).groupIds),
      // Shares are stored as addresses, and an address may belong to nobody in the state yet.
      // `flatMap` lets such an entry drop out instead of returning a hole in the list.
      usersWithPermissions: (task, _args, context: DevContext) =>
        (task as DevTask).userEmails.flatMap((email) => {
          const user = context.state.users.find((candidate) => candidate.email === email);
          return user ? [{ user, permissions: personalRights(task as DevTask, email) }] : [];
        }),
      owners: (task, _args, context: DevContext) => {
        const { ownerEmails, ownerGroupIds } = task as DevTask;
        // Without any owner the answer is `null`, not an object with two empty lists.
        if (!ownerEmails.length && !ownerGroupIds.length) return null;
        return {
          users: context.state.users.filter((user) => ownerEmails.includes(user.email)),
          groups: groupsOf(context.state, ownerGroupIds),
        };
      },
      projects: (task, _args, context: DevContext) =>
        context.state.projects.filter((project) =>
          (task as DevTask).projectIds.includes(project.id),
        ),
      // The name is the one stored when the type was set; it is not looked up again, so a type
      // renamed later does not show here.
      type: (task) => {
        const { typeId, typeName } = task as DevTask;
        return typeId ? { id: typeId, name: typeName } : null;
      },
      // Here the names are looked up at each read, and an id that is not known serves as its own
      // name. A stored `null` stays `null`, while an empty list stays an empty list.
      configurations: (task, _args, context: DevContext) =>
        (task as DevTask).configurationIds?.map((id) => ({
          id,
          name: context.state.configurations.find((c) => c.id === id)?.name ?? id,
        })) ?? null,
    },
  },
};

interface TasksArgs {
  perPage?: number | null;
  cursor?: string | null;
  sortField?: string | null;
  sortDir?: 'ASC' | 'DESC' | null;
  projectId?: string | null;
  options?: { parentId?: string | null; includeClosed?: boolean | null } | null;
}

/**
 * Absent and `null` are different things in an update: `applyInput` leaves a value alone when its
 * field is absent, and for many fields `null` clears it.
 */
interface TaskInputArgs {
  id?: string | null;
  localId?: string | null;
  parentItemId?: string | null;
  name?: string | null;
  description?: string | null;
  position?: unknown;
  type?: string | null;
  fields?: unknown;
  projects?: { add?: string[] | null; remove?: string[] | null } | null;
  users?: string[] | null;
  groups?: string[] | null;
  budget?: number | null;
  budgetMessage?: string | null;
  configurations?: string[] | null;
  dueDate?: string | null;
  owners?: { users?: string[] | null; groups?: string[] | null } | null;
}

/**
 * Gives every field a value, so resolvers need not deal with missing ones. `updatedAt` stays
 * `null` until the first change, and sorting then falls back to `createdAt`. The permissions are
 * the shared `OWNER_PERMISSIONS` array itself, so replace it on a task and do not change it in
 * place.
 */
export function emptyTask(id: string, createdById: string | null): DevTask {
  return {
    id,
    localId: null,
    name: null,
    description: null,
    status: 'CREATED',
    createdAt: new Date().toISOString(),
    createdById,
    updatedAt: null,
    signedAt: null,
    closedAt: null,
    readBy: {},
    permissions: OWNER_PERMISSIONS,
    groupIds: [],
    userEmails: [],
    ownerEmails: [],
    ownerGroupIds: [],
    position: null,
    projectIds: [],
    typeId: null,
    typeName: null,
    fields: null,
    budget: null,
    budgetData: [],
    budgetMessage: null,
    dueDate: null,
    parentId: null,
    configurationIds: null,
  };
}

/**
 * Shared by creation and update, which both call it before they touch the state, so a text that is
 * too long cannot leave a half-applied change.
 */
function checkTaskTexts(data: TaskInputArgs): void {
  checkLength('name', data.name, TEXT_LIMITS.name);
  checkLength('description', data.description, TEXT_LIMITS.long);
  checkLength('budgetMessage', data.budgetMessage, TEXT_LIMITS.long);
}

/**
 * Writes into the given record and neither checks rights nor publishes; its callers do that. The
 * tests against `undefined` let a `null` through to clear a value, while a field that was not sent
 * keeps what is stored.
 */
function applyInput(state: DevState, task: DevTask, data: TaskInputArgs): void {
  if (data.name !== undefined) task.name = data.name;
  if (data.description !== undefined) task.description = data.description;
  if (data.position !== undefined) task.position = data.position ?? null;
  if (data.type !== undefined) {
    task.typeId = data.type ?? null;
    // The name is copied from the task types next to the id. An unknown type keeps its id and gets
    // `null` as its name.
    task.typeName = data.type ? typeNameOf(state, data.type) : null;
  }
  if (data.fields !== undefined) task.fields = data.fields ?? null;
  if (data.projects) {
    const removed = data.projects.remove ?? [];
    const kept = task.projectIds.filter((id) => !removed.includes(id));
    // Removals come first and additions after, so an id in both lists ends up in. From `[a, b]`,
    // removing `a` and adding `b` and `c` gives `[b, c]`; the set keeps `b` from appearing twice.
    task.projectIds = [...new Set([...kept, ...(data.projects.add ?? [])])];
  }
  // People and groups are replaced as whole lists, not merged. An empty list takes every share
  // away, since it is still truthy, whereas `null` changes nothing.
  if (data.users) task.userEmails = data.users;
  if (data.groups) task.groupIds = data.groups;
  if (data.budget !== undefined) task.budget = data.budget ?? null;
  if (data.budgetMessage !== undefined) task.budgetMessage = data.budgetMessage ?? null;
  if (data.configurations !== undefined) task.configurationIds = data.configurations ?? null;
  if (data.dueDate !== undefined) task.dueDate = data.dueDate ?? null;
  // Both owner lists are set together: sending users alone empties the groups, and `null` empties
  // both.
  if (data.owners !== undefined) {
    task.ownerEmails = data.owners?.users ?? [];
    task.ownerGroupIds = data.owners?.groups ?? [];
  }
}

function listed(state: DevState, args: TasksArgs): DevTask[] {
  const { options, projectId } = args;
  // Closed activities are left out unless asked for, deleted ones in any case. The parent and
  // project filters apply when they are given and are then combined.
  const found = state.tasks.filter(
    (task) =>
      task.status !== 'DELETED' &&
      (options?.includeClosed || task.status !== 'CLOSED') &&
      (!options?.parentId || task.parentId === options.parentId) &&
      (!projectId || task.projectIds.includes(projectId)),
  );
  const key = sortKey(args.sortField ?? 'UPDATEDAT');
  // Any direction other than ASC, a missing one included, sorts downwards, so without arguments
  // the latest change comes first.
  const direction = args.sortDir === 'ASC' ? 1 : -1;
  return [...found].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    // For keys `a` and `b`, ASC gives -1 and puts `a` first; DESC gives 1 and puts it last. Equal
    // keys give 0 and keep their stored order, as the sort is stable, which keeps pages consistent
    // between requests.
    return x === y ? 0 : x < y ? -direction : direction;
  });
}

/**
 * Every key is a text, so one comparison serves all fields; times in one ISO format sort correctly
 * as texts. A missing name, type or due date becomes an empty text, which comes first in ascending
 * order and last in descending order.
 */
function sortKey(field: string): (task: DevTask) => string {
  switch (field) {
    case 'NAME':
      return (task) => (task.name ?? '').toLowerCase();
    case 'CREATEDAT':
      return (task) => task.createdAt;
    case 'TASKTYPE':
      return (task) => task.typeName ?? '';
    case 'DUEDATE':
      return (task) => task.dueDate ?? '';
    default:
      // Also taken for an unknown field. An activity that was never changed counts with its
      // creation time.
      return (task) => task.updatedAt ?? task.createdAt;
  }
}

/** The cursor names the offset of the next page in the sorted list. */
function pageOf(list: DevTask[], args: TasksArgs) {
  // A missing, zero or negative size means 50. In the next line, a cursor that is not a number
  // starts from the beginning.
  const perPage = args.perPage && args.perPage > 0 ? args.perPage : 50;
  const start = Number.parseInt(args.cursor ?? '0', 10) || 0;
  const results = list.slice(start, start + perPage);
  // With 120 activities and pages of 50, the cursors are `50`, then `100`. The third page holds
  // 20, so `next` is 120, which is not below the length, and the cursor is `null`. An offset
  // beyond the end gives an empty page without a next one.
  const next = start + results.length;
  const hasMore = next < list.length;
  return { hasMore, cursor: hasMore ? String(next) : null, results };
}

/** Events of the activities the subscriber may see. */
function subscription(topic: string) {
  return visibleEvents(topic, (state, user, task) => maySeeTask(state, user, task as DevTask));
}

/**
 * Finds deleted activities too, so a caller that must not touch them has to look at the status.
 * The first match in stored order wins.
 */
export function findTask(state: DevState, idOrLocalId: string): DevTask | undefined {
  return state.tasks.find((task) => task.id === idOrLocalId || task.localId === idOrLocalId);
}

/**
 * The groups come in the order of the state, not in that of the ids, and ids without a group are
 * left out.
 */
function groupsOf(state: DevState, ids: string[]) {
  return state.groups.filter((group) => ids.includes(group.id));
}

function typeNameOf(state: DevState, typeId: string): string | null {
  const type = state.templates.taskTypes.find((candidate) => candidate.id === typeId);
  // The name is taken only when it really is a text; an unknown type or another kind of value
  // gives `null`.
  return typeof type?.name === 'string' ? type.name : null;
}

/**
 * Throws when the request has no token. A token that leads to no user gives `null`, which then
 * becomes the creator of a new activity.
 */
function signedIn(context: DevContext): string | null {
  if (!context.token) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  // The token's own user makes what the request creates.
  return currentUser(context)?.id ?? null;
}

/**
 * A change by a user who may not see the activity finds no activity; one by a user who sees it
 * without the right the change needs is refused. Its creator may always change it.
 */
export function requireRight(context: DevContext, task: DevTask, right: string): void {
  const viewer = currentUser(context);
  if (!viewer || viewer.id === task.createdById) return;
  // Visibility is tested before the right. The other way round, a FORBIDDEN would tell a user that
  // an activity hidden from them exists.
  if (!maySeeTask(context.state, viewer, task)) throw notFound(task.id);
  if (!taskRights(context.state, viewer, task).includes(right)) {
    throw new GraphQLError(`Not allowed to change task ${task.id}`, {
      extensions: { code: 'FORBIDDEN' },
    });
  }
}

/**
 * Builds the error and leaves throwing to the caller, so the `throw` stays visible where the flow
 * ends.
 */
export function notFound(id: string): GraphQLError {
  return new GraphQLError(`Task ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
}
