import { GroupPermission, TaskStatus } from '../../data/enums';
import { isAccountingType } from './itemTypes';

/** The activity as the actions read it. */
export interface ActionTask {
  id: string;
  name?: string | null;
  status?: string | null;
  signedAt?: string | null;
  permissions?: readonly (string | null)[] | null;
  readBy?: unknown;
}

export interface ActionUser {
  id?: string | null;
  permissions?: readonly (string | null)[] | null;
}

export interface ActionFile {
  uri?: string | null;
  signedUrl?: string | null;
  localFilename?: string | null;
  name?: string | null;
}

/** The item as the actions read it. */
export interface ActionItem {
  id: string;
  type: string;
  task?: string | null;
  createdAt?: string | null;
  createdBy?: { id?: string | null } | null;
  signatures?: readonly ({ transactionId?: string | null } | null)[] | null;
  position?: { latitude?: number | null; longitude?: number | null } | null;
  message?: string | null;
  file?: ActionFile | null;
  files?: readonly (ActionFile | null)[] | null;
  [field: string]: unknown;
}

export interface ActionFlags {
  closed: boolean;
  locked: boolean;
  signed: boolean;
  accountant: boolean;
  own: boolean;
  canEdit: boolean;
  canDelete: boolean;
  notarized: boolean;
  /** The user may make activities, so a child of this one too. */
  canCreateTask: boolean;
}

const holds = (list: readonly (string | null)[] | null | undefined, permission: string) =>
  !!list?.includes(permission);

/** What the user may do to this item in this activity, from the activity's own permissions. */
export function actionFlags(item: ActionItem, task: ActionTask, user: ActionUser): ActionFlags {
  const permissions = task.permissions;
  const closed = task.status === TaskStatus.Closed;
  // Both are ISO 8601 texts of the server, so comparing texts orders them in time.
  const locked = !!task.signedAt && !!item.createdAt && !(item.createdAt > task.signedAt);
  const signatures = item.signatures ?? [];
  const signed = signatures.length > 0;
  const accountant = holds(permissions, GroupPermission.Accountant);
  const own = !!user.id && item.createdBy?.id === user.id;
  const open = !closed && !locked && !signed;
  const canEdit =
    open &&
    (holds(permissions, GroupPermission.Updateitem) ||
      (accountant && isAccountingType(item)) ||
      own);
  const canDelete = open && (own || holds(permissions, GroupPermission.Removeitem));
  const notarized = signed && !!signatures[signatures.length - 1]?.transactionId;
  // A user record without its list (not loaded yet) is not held against them.
  const canCreateTask = !user.permissions || holds(user.permissions, GroupPermission.Createtask);
  return { closed, locked, signed, accountant, own, canEdit, canDelete, notarized, canCreateTask };
}
