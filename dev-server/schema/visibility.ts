import type { DevTask } from '../seed/tasks';
import type { DemoUser, DevGroup, DevItem, DevState } from '../state';
import { companySees } from './companyAccess';
import type { DevContext, SubscriptionResolver } from './types';
import { currentUser } from './viewer';

/** Who may see what, for the events a subscription delivers. */

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const isGroupMember = (group: DevGroup, user: DemoUser): boolean =>
  group.members.some((member) => member.userId === user.id);

/**
 * Its creator, the users it is shared with or owned by, the members of its groups, and whoever
 * may see the activity it belongs to.
 */
export function maySeeTask(state: DevState, user: DemoUser, task: DevTask, depth = 0): boolean {
  if (task.createdById === user.id) return true;
  if ([...task.userEmails, ...task.ownerEmails].some((email) => sameEmail(email, user.email))) {
    return true;
  }
  const groupIds = new Set([...task.groupIds, ...task.ownerGroupIds]);
  if (state.groups.some((group) => groupIds.has(group.id) && isGroupMember(group, user))) {
    return true;
  }
  if (companySees(state, user, task)) return true;
  const parent = task.parentId ? state.tasks.find((t) => t.id === task.parentId) : undefined;
  // The depth bounds a chain of parents that loops.
  return !!parent && depth < 20 && maySeeTask(state, user, parent, depth + 1);
}

export function maySeeItem(state: DevState, user: DemoUser, item: DevItem): boolean {
  const task = state.tasks.find((candidate) => candidate.id === item.task);
  return task ? maySeeTask(state, user, task) : item.createdById === user.id;
}

/**
 * The items of the activities `user` may see (and their own items of activities the server does
 * not know); a token that names no user reads every item.
 */
export function itemsVisibleTo(state: DevState, user: DemoUser | null | undefined): DevItem[] {
  if (!user) return state.items;
  const seen = new Set(state.tasks.filter((t) => maySeeTask(state, user, t)).map((t) => t.id));
  const known = new Set(state.tasks.map((t) => t.id));
  return state.items.filter((item) =>
    known.has(item.task) ? seen.has(item.task) : item.createdById === user.id,
  );
}

/** Iterates `source`, passing on only the values `keep` accepts. */
function filtered(
  source: AsyncIterableIterator<unknown>,
  keep: (value: unknown) => boolean,
): AsyncIterableIterator<unknown> {
  return {
    async next() {
      for (;;) {
        const result = await source.next();
        if (result.done || keep(result.value)) return result;
      }
    },
    return: () => source.return?.() ?? Promise.resolve({ value: undefined, done: true }),
    throw: (error?: unknown) =>
      source.throw?.(error) ?? Promise.resolve({ value: undefined, done: true }),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/**
 * A subscription to `topic` that delivers an event only when the subscriber's user may see
 * it; a subscriber the server knows no user of hears nothing.
 */
export function visibleEvents(
  topic: string,
  maySee: (state: DevState, user: DemoUser, payload: unknown) => boolean,
): SubscriptionResolver {
  return {
    subscribe: (_root: unknown, _args: unknown, context: DevContext) => {
      // The socket's user, as its token named them (kept when the token later expires, or
      // found once they register); what they may see is read at each event, as shares and
      // memberships change while the socket stays open.
      let user = currentUser(context);
      const source = context.pubsub.subscribe(topic);
      return filtered(source, (payload) => {
        user ??= currentUser(context);
        return !!user && maySee(context.state, user, payload);
      });
    },
    resolve: (payload: unknown) => payload,
  };
}
