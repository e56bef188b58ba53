/*
 * Builds one translated line from two sources: ownership from the activity's owners by user id,
 * the other roles from the entry's permissions. Other permissions add nothing, so CREATEITEM alone
 * gives an empty string.
 */
import type { TFunction } from 'i18next';

import type { TaskOwners } from '../../data/activities/taskFragment';

interface Entry {
  user?: { id?: string | null } | null;
  permissions?: readonly (string | null)[] | null;
}

/** The roles line of a user the activity is shared with: owner, admin, accountant. */
export function parseSharingRoles(
  entry: Entry,
  owners: TaskOwners | null | undefined,
  t: TFunction,
): string {
  const roles: string[] = [];
  const id = entry.user?.id;
  // The id is checked first because an owner without an id would otherwise equal a user without
  // one, undefined matching undefined.
  if (id && (owners?.users ?? []).some((owner) => owner?.id === id)) {
    roles.push(t('activities.set.ownedBy.name.translation'));
  }
  const permissions = entry.permissions ?? [];
  if (permissions.includes('SHARE')) roles.push(t('user.role.admin.translation'));
  if (permissions.includes('ACCOUNTANT')) roles.push(t('user.role.accountant.translation'));
  return roles.join(', ');
}
