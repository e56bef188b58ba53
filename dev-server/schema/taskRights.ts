import type { DevTask } from '../seed/tasks';
import { OWNER_PERMISSIONS } from '../permissions';
import type { DemoUser, DevState } from '../state';
import { companyRights } from './companyAccess';
import { isGroupMember } from './visibility';

/** What a user an activity is shared with in person may do there, unless their share says more. */
export const SHARED_PERMISSIONS = ['CREATEITEM', 'UPDATETASK', 'SIGN', 'CLOSE'];

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The rights a user shared in person holds: those set for them, or the shared default. */
export function personalRights(task: DevTask, email: string): string[] {
  const set = task.userPermissions?.[email.toLowerCase()];
  return set ? [...set] : [...SHARED_PERMISSIONS];
}

/**
 * What `user` may do in `task`: everything for its creator and owners; for the others the
 * union of their own share, their groups' rights in the groups it is shared with, and what
 * they may do in the activity it belongs to. Nothing at all means they may not see it.
 */
export function taskRights(state: DevState, user: DemoUser, task: DevTask, depth = 0): string[] {
  if (task.createdById === user.id) return [...OWNER_PERMISSIONS];
  if (task.ownerEmails.some((email) => sameEmail(email, user.email))) {
    return [...OWNER_PERMISSIONS];
  }
  const ownerGroups = state.groups.filter((group) => task.ownerGroupIds.includes(group.id));
  if (ownerGroups.some((group) => isGroupMember(group, user))) return [...OWNER_PERMISSIONS];
  const rights = new Set<string>();
  if (task.userEmails.some((email) => sameEmail(email, user.email))) {
    for (const right of personalRights(task, user.email)) rights.add(right);
  }
  for (const group of state.groups) {
    if (!task.groupIds.includes(group.id)) continue;
    const member = group.members.find((entry) => entry.userId === user.id);
    if (member) for (const right of member.permissions) rights.add(right);
    // A member of a group holds at least what seeing the activity needs.
    if (member && !member.permissions.length) rights.add('CREATEITEM');
  }
  const parent = task.parentId ? state.tasks.find((t) => t.id === task.parentId) : undefined;
  if (parent && depth < 20) {
    for (const right of taskRights(state, user, parent, depth + 1)) rights.add(right);
  }
  for (const right of companyRights(state, user, task, rights.size > 0)) rights.add(right);
  return [...rights];
}
