import { GroupPermission } from './enums';

/** The permissions the app itself tests; each member's name is its value. */
export enum GroupPermissions {
  CREATETASK = 'CREATETASK',
  CREATEITEM = 'CREATEITEM',
  UPDATETASK = 'UPDATETASK',
  UPDATEITEM = 'UPDATEITEM',
  REMOVETASK = 'REMOVETASK',
  REMOVEITEM = 'REMOVEITEM',
  SHARE = 'SHARE',
  SIGN = 'SIGN',
  CLOSE = 'CLOSE',
  ACCOUNTANT = 'ACCOUNTANT',
}

/** Either enumeration may be asked about; both carry the server's strings. */
export type Permission = GroupPermissions | GroupPermission;

type PermissionList = readonly (string | null | undefined)[] | null | undefined;
type Identified = { id?: string | null } | null | undefined;

export interface PermissionHolder {
  permissions?: PermissionList;
}

export interface PermissionUser extends PermissionHolder {
  id?: string | null;
}

export interface PermissionGroup {
  currentUser?: PermissionHolder | null;
}

export interface PermissionTask extends PermissionHolder {
  createdBy?: Identified;
  users?: readonly Identified[] | null;
  groups?: readonly (PermissionGroup | null | undefined)[] | null;
}

export interface PermissionItem {
  createdBy?: Identified;
}

type Maybe<T> = T | null | undefined;

/** Being listed among an activity's users grants only these. */
const MEMBER_PERMISSIONS: readonly string[] = [
  GroupPermissions.CREATEITEM,
  GroupPermissions.UPDATETASK,
  GroupPermissions.SIGN,
  GroupPermissions.CLOSE,
];

function holds(list: PermissionList, permission: Permission): boolean {
  return !!list && list.includes(permission);
}

/**
 * Two records are by the same person only when both carry an id; records without ids (a user
 * not loaded yet, a creator the query left out) must not match each other and grant rights.
 */
function sameId(a: Maybe<string>, b: Maybe<string>): boolean {
  return a != null && a !== '' && a === b;
}

function groupHolds(group: Maybe<PermissionGroup>, permission: Permission): boolean {
  return holds(group?.currentUser?.permissions, permission);
}

export function userHasPermission(user: Maybe<PermissionUser>, permission: Permission): boolean {
  return holds(user?.permissions, permission);
}

/**
 * The user's own list is a precondition for everything, the creator's rights included; beyond
 * it the activity grants through its creator, its listed users (a few permissions only) or the
 * user's membership of one of its groups.
 */
export function taskHasPermission(
  user: Maybe<PermissionUser>,
  task: Maybe<PermissionTask>,
  permission: Permission,
): boolean {
  if (!userHasPermission(user, permission)) return false;
  if (!task) return false;
  if (sameId(task.createdBy?.id, user?.id)) return true;
  const listed = (task.users ?? []).some((member) => sameId(member?.id, user?.id));
  if (listed && MEMBER_PERMISSIONS.includes(permission)) return true;
  return (task.groups ?? []).some((group) => groupHolds(group, permission));
}

/** The author of an item answers to their own list alone; anyone else to the activity's rules. */
export function itemHasPermission(
  user: Maybe<PermissionUser>,
  task: Maybe<PermissionTask>,
  item: Maybe<PermissionItem>,
  permission: Permission,
): boolean {
  if (sameId(item?.createdBy?.id, user?.id)) return userHasPermission(user, permission);
  return taskHasPermission(user, task, permission);
}

export function can(
  user: Maybe<PermissionUser>,
  groups: Maybe<readonly Maybe<PermissionGroup>[]>,
  permission: Permission,
): boolean {
  return (
    userHasPermission(user, permission) &&
    (groups ?? []).some((group) => groupHolds(group, permission))
  );
}

/** Judged by the record's own list (an activity's); the user's list plays no part. */
export function canAccessAccountingSummary(record: Maybe<PermissionHolder>): boolean {
  return holds(record?.permissions, GroupPermissions.ACCOUNTANT);
}
