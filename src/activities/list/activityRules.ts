import type { ActivityListTask } from '../../data/activities/activityListFragment';
import type { TaskOwners } from '../../data/activities/taskFragment';
import { TaskStatus } from '../../data/enums';
import { colors, taskStatusColor } from '../../ui/colors';

/** What the row rules read of an activity: the list row or the full record. */
export type RowActivity = Partial<Omit<ActivityListTask, 'groups'>> & {
  groups?: readonly { name?: string | null }[] | null;
  owners?: TaskOwners | null;
};

export interface RowReader {
  email?: string | null;
}

interface Named {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** The colour of the activity's status; none for a status without one of its own. */
export function getStatusStyle(task: Pick<RowActivity, 'status'>): string | undefined {
  return taskStatusColor(task.status);
}

const fullNameOr = (person: Named): string =>
  person.firstName && person.lastName
    ? `${person.firstName} ${person.lastName}`
    : (person.email ?? '');

/** Who has the activity: its creator, the users it is shared with, then its groups. */
export function parseSharedList(task: RowActivity): string {
  const parts: string[] = [];
  if (task.createdBy) parts.push(fullNameOr(task.createdBy));
  for (const entry of task.usersWithPermissions ?? []) {
    if (entry?.user) parts.push(fullNameOr(entry.user));
  }
  for (const group of task.groups ?? []) parts.push(group?.name ?? '');
  return parts.filter((part) => part !== '').join(', ');
}

/** Who is in charge of the activity: its owning users when listed, else its owning groups. */
export function parseSharedActionList(task: Pick<RowActivity, 'owners'>): string {
  const owners = task.owners;
  if (!owners) return '';
  const names = owners.users
    ? owners.users.map((user) => `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim())
    : (owners.groups ?? []).map((group) => group.name ?? '');
  return names.filter((name) => name !== '').join(', ');
}

const timeOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return new Date(value as string).getTime();
};

/**
 * Whether the user has read the activity since its last change. A closed activity, and one
 * without read marks or a change time, counts as read, as does everything for a user without
 * an e-mail address.
 */
export function isSeen(task: RowActivity, user: RowReader | null | undefined): boolean {
  const email = user?.email;
  if (!task.status || task.status === TaskStatus.Closed) return true;
  if (!task.updatedAt || !task.readBy || !email) return true;
  if (!(email in task.readBy)) return false;
  return !(timeOf(task.updatedAt) > timeOf(task.readBy[email]));
}

export function isShared(task: RowActivity): boolean {
  return (task.usersWithPermissions?.length ?? 0) > 0 || (task.groups?.length ?? 0) > 0;
}

/** Green once archived, red when due now or before, yellow otherwise. */
export function actionStatus(task: RowActivity, now: () => number = Date.now): string {
  if (task.status === TaskStatus.Closed) return colors.green.hex;
  if (task.dueDate && timeOf(task.dueDate) <= now()) return colors.red.hex;
  return colors.yellow.hex;
}
