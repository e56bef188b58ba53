/*
 * Edits one person's admin, accountant and owner rights on an activity, and can take that person
 * off it. A switch builds the next activity from the `copy` state, stores it and passes the same
 * object to the permissions hook as the optimistic result, so screen and cache agree. Removal uses
 * the sharing hook and ends by handing `onCancel` an activity without the person. The person is
 * found by position, so `userIndex` must keep pointing at the same entry for as long as the hook
 * is mounted.
 */
import { useState } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { TaskOwners, TaskRecord } from '../../data/activities/taskFragment';
import type { GroupPermission } from '../../data/enums';
import type { Alert } from './refuseOffline';
import type { SetActivityPermissionsDeps } from './useSetActivityPermissions';
import { useSetActivityPermissions } from './useSetActivityPermissions';
import type { ShareActivityDeps } from './useShareActivity';
import { useShareActivity } from './useShareActivity';

/**
 * Whatever is left out falls back to the real hook or to analytics. A replacement hook is called
 * during render, so the rules of hooks hold for it too.
 */
export interface SetUserPermissionsDeps {
  alert?: Alert;
  useSetActivityPermissions?: (
    deps: SetActivityPermissionsDeps,
  ) => Pick<ReturnType<typeof useSetActivityPermissions>, 'dispatch'>;
  useShareActivity?: (
    deps: ShareActivityDeps,
  ) => Pick<ReturnType<typeof useShareActivity>, 'dispatch'>;
  log?: (name: typeof Events.onShareInsideTarv, properties: Record<string, unknown>) => void;
}

type Right = 'SHARE' | 'ACCOUNTANT';

/** A copy of the activity whose entry at `index` has `right` on or off. */
export function withRight(activity: TaskRecord, index: number, right: Right, on: boolean) {
  return {
    ...activity,
    usersWithPermissions: (activity.usersWithPermissions ?? []).map((entry, at) => {
      // Dropping the right before adding it keeps it single: ['SHARE'] with SHARE switched on
      // stays ['SHARE']. The filtered list is used only for the entry at `index`; the others get a
      // plain copy of their own permissions.
      const permissions = [...(entry.permissions ?? [])].filter((p) => p !== right);
      if (at === index && on) permissions.push(right as GroupPermission);
      return { ...entry, permissions: at === index ? permissions : [...(entry.permissions ?? [])] };
    }),
  } as TaskRecord;
}

/** The owners with this user in or out. */
function withOwner(owners: TaskOwners | null | undefined, user: TaskOwnerUser, on: boolean) {
  // Same approach as for a right: out first, then in, so a user is listed once. Owning groups are
  // carried over untouched.
  const users = (owners?.users ?? []).filter((owner) => owner.id !== user.id);
  return {
    __typename: 'TaskOwners' as const,
    users: on ? [...users, user] : users,
    groups: owners?.groups ?? [],
  };
}

type TaskOwnerUser = NonNullable<NonNullable<TaskOwners['users']>[number]>;

/**
 * The rights of one user of an activity, edited on a working copy. Each switch sends its own
 * change at once; a change refused offline or by the server puts the switch back.
 */
export function useSetUserPermissions(
  data: TaskRecord,
  userIndex: number,
  onCancel: (activity: TaskRecord) => void,
  deps: SetUserPermissionsDeps = {},
) {
  const { me } = useApp();
  const { dispatch } = (deps.useSetActivityPermissions ?? useSetActivityPermissions)({
    alert: deps.alert,
  });
  const share = (deps.useShareActivity ?? useShareActivity)({ alert: deps.alert });
  const log = deps.log ?? ((name, properties) => void Analytics.log(name, properties));
  // Seeded from `data` once; later values of `data` do not overwrite edits made here.
  const [copy, setCopy] = useState<TaskRecord>(data);
  const entry = copy.usersWithPermissions?.[userIndex];
  const userId = entry?.user?.id;
  // Ownership is stored in the activity's `owners`, not among the entry's permissions, so it has a
  // state of its own that must change together with `copy`.
  const [owner, setOwner] = useState(
    () => !!userId && (data.owners?.users ?? []).some((user) => user.id === userId),
  );

  const setRight = (right: Right, flag: 'share' | 'accountant', on: boolean) => {
    if (!userId) return;
    const next = withRight(copy, userIndex, right, on);
    setCopy(next);
    // Only this right goes back: another switch changed meanwhile keeps its own answer.
    const back = () => setCopy((current) => withRight(current, userIndex, right, !on));
    // Only the changed flag is sent: switching admin on gives { id, share: true } and does not
    // mention the accountant right.
    void dispatch([{ id: userId, [flag]: on }], next, { onFailed: back }).then((sent) => {
      if (!sent) back();
    });
  };

  const setOwnerFlag = (on: boolean) => {
    if (!userId || !entry?.user) return;
    const user = {
      __typename: 'User',
      id: userId,
      firstName: entry.user.firstName,
      lastName: entry.user.lastName,
    } as TaskOwnerUser;
    const next = { ...copy, owners: withOwner(copy.owners, user, on) };
    setOwner(on);
    setCopy(next);
    // Both states go back together. The updater form starts from the latest copy, so a right
    // switched while this request was running is not lost.
    const back = () => {
      setOwner(!on);
      setCopy((current) => ({ ...current, owners: withOwner(current.owners, user, !on) }));
    };
    void dispatch([{ id: userId, owner: on }], next, { onFailed: back }).then((sent) => {
      if (!sent) back();
    });
  };

  const remove = async () => {
    if (!userId) return;
    const sent = await share.dispatch({
      id: copy.id,
      users: { remove: [userId], add: [] },
      groups: { add: [], remove: [] },
    });
    if (!sent) return;
    log(Events.onShareInsideTarv, {
      usersCount: (copy.usersWithPermissions?.length ?? 0) - 1,
      groupsCount: copy.groups?.length ?? 0,
      usersToRemoveById: userId,
    });
    // `copy` itself is not changed by a removal; the caller gets the shortened list, filtered by
    // the same position that chose the entry.
    onCancel({
      ...copy,
      usersWithPermissions: (copy.usersWithPermissions ?? []).filter((_e, at) => at !== userIndex),
    });
  };

  const permissions = entry?.permissions ?? [];
  // The admin and accountant flags are read from the copy, so restoring it also restores those
  // switches. `mayGrantAccountant` looks at the permissions on the activity itself, not at the
  // edited person's. `mayRemove` is false for the signed-in user's own entry.
  return {
    entry,
    isAdmin: permissions.includes('SHARE' as GroupPermission),
    isAccountant: permissions.includes('ACCOUNTANT' as GroupPermission),
    isOwner: owner,
    mayGrantAccountant: (copy.permissions ?? []).includes('GRANTACCOUNTANT' as GroupPermission),
    mayRemove: !!userId && userId !== me?.id,
    setAdmin: (on: boolean) => setRight('SHARE', 'share', on),
    setAccountant: (on: boolean) => setRight('ACCOUNTANT', 'accountant', on),
    setOwner: setOwnerFlag,
    remove: () => void remove(),
    close: () => onCancel(copy),
  };
}

export type SetUserPermissionsState = ReturnType<typeof useSetUserPermissions>;
