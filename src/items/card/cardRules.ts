import { ItemStatus, ItemType, LabelType, MeetingStatus } from '../../data/enums';
import type { PermissionTask, PermissionUser } from '../../data/permissions';
import { GroupPermissions, itemHasPermission, taskHasPermission } from '../../data/permissions';

/** The fields of an item the card's rules read. */
export interface RuledItem {
  type?: string | null;
  status?: string | null;
  createdAt?: string | null;
  createdBy?: { id?: string | null } | null;
  meeting?: { status?: string | null } | null;
  position?: { address?: string | null } | null;
  labels?: readonly ({ name?: string | null; type?: string | null } | null)[] | null;
}

const SIGNABLE_TYPES: readonly string[] = [ItemType.Checklist, ItemType.Accounting, ItemType.Files];
const PHOTO_TYPES: readonly string[] = [ItemType.Checklist, ItemType.Accounting];
export const SIGNED_TYPES: readonly string[] = [
  ItemType.Checklist,
  ItemType.Files,
  ItemType.Meeting,
  ItemType.Accounting,
];

/** Open: the activity is not closed and the item is as created. */
export const isOpen = (item: RuledItem, isTaskClosed: boolean) =>
  !isTaskClosed && item.status === ItemStatus.Created;

/** What may be signed: open checklists, accounting and files, and meetings that are over. */
export function isSignable(item: RuledItem, isTaskClosed: boolean): boolean {
  if (item.type === ItemType.Meeting) return item.meeting?.status === MeetingStatus.Closed;
  return isOpen(item, isTaskClosed) && SIGNABLE_TYPES.includes(item.type ?? '');
}

/** Made before (or when) the activity was signed: the two ISO texts compared as texts. */
export function isLockedBySignature(item: RuledItem, taskSignedAt: string | null | undefined) {
  if (!taskSignedAt) return false;
  return !(item.createdAt && item.createdAt > taskSignedAt);
}

export const isSigned = (signatures: readonly unknown[] | null | undefined) =>
  !!signatures && signatures.length > 0;

/** No longer to be changed: signed itself, or made until its activity was signed. */
export const isLockedItem = (
  item: RuledItem,
  signatures: readonly unknown[] | null | undefined,
  taskSignedAt: string | null | undefined,
) => isLockedBySignature(item, taskSignedAt) || isSigned(signatures);

/** Whether the user's choices show this item's address, and it has one. */
export function showsAddress(item: RuledItem, showAddresses: readonly string[] | null | undefined) {
  return !!showAddresses?.includes(item.type ?? '') && !!item.position?.address;
}

/** "hard hat" → "AWSRekConstr.HardHat.translation", for the construction labels only. */
export function aiLabelKeys(labels: RuledItem['labels']): string[] {
  return (labels ?? [])
    .filter((label) => label?.type === LabelType.Construction && !!label.name)
    .map((label) => {
      const words = (label?.name ?? '').split(' ').filter(Boolean);
      const name = words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
      // The labels come from the server's picture recognition; their keys cannot be listed.
      return 'AWSRekConstr.' + name + '.translation';
    });
}

export interface Shortcuts {
  tag: boolean;
  attachPhoto: boolean;
  addSignature: boolean;
}

export interface ShortcutInput {
  item: RuledItem;
  signatures: readonly unknown[] | null | undefined;
  user: PermissionUser | null | undefined;
  task: PermissionTask | null | undefined;
  taskSignedAt: string | null | undefined;
  isTaskClosed: boolean;
}

/**
 * Which shortcut buttons a card shows. Attaching a photo changes the item, so it needs the
 * right to edit it; adding a signature needs the right to sign.
 */
export function shortcutsOf({
  item,
  signatures,
  user,
  task,
  taskSignedAt,
  isTaskClosed,
}: ShortcutInput): Shortcuts {
  const locked = isLockedBySignature(item, taskSignedAt);
  const canEdit = itemHasPermission(user, task, item, GroupPermissions.UPDATEITEM);
  const canSign = taskHasPermission(user, task, GroupPermissions.SIGN);
  return {
    tag: isOpen(item, isTaskClosed),
    attachPhoto:
      PHOTO_TYPES.includes(item.type ?? '') && !locked && !isSigned(signatures) && canEdit,
    addSignature: isSignable(item, isTaskClosed) && !locked && canSign,
  };
}
