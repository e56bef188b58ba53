/*
 * Supplies a group's member list and, when an activity is given, an owner switch and a removal
 * action for that group. The switch moves local state at once, sends the change through the
 * permissions hook and flips back if it is refused. Removal goes through the sharing hook instead;
 * once that request has started, the event is logged and `onBack` receives a copy of the activity
 * without the group.
 */
import { useMemo, useState } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { TaskRecord } from '../../data/activities/taskFragment';
import type { GroupPermission } from '../../data/enums';
import type { GroupRecord } from '../../data/groups/groupFragments';
import type { ContactInfo } from '../people/Contacts';
import type { SetUserPermissionsDeps } from './useSetUserPermissions';
import { useSetActivityPermissions } from './useSetActivityPermissions';
import { useShareActivity } from './useShareActivity';

export interface GroupUserListOptions {
  data: GroupRecord;
  activity?: TaskRecord;
  showRemove?: boolean;
  showMakeOwner?: boolean;
  onBack: (activity?: TaskRecord) => void;
}

/** The owners with this group in or out. */
function withGroupOwner(activity: TaskRecord, group: GroupRecord, on: boolean): TaskRecord {
  // The group is taken out before it is put back, so switching on a group that already owns the
  // activity leaves one entry, not two.
  const groups = (activity.owners?.groups ?? []).filter((known) => known.id !== group.id);
  return {
    ...activity,
    owners: {
      __typename: 'TaskOwners',
      users: activity.owners?.users ?? [],
      groups: on ? [...groups, { __typename: 'Group', id: group.id, name: group.name }] : groups,
    },
  };
}

/**
 * A group's members and, for an activity, the group's owner switch (for whom may share it) and
 * the removal of the group (for the activity's creator who may share it).
 */
export function useGroupUserList(
  { data, activity, showRemove = false, showMakeOwner = false, onBack }: GroupUserListOptions,
  deps: SetUserPermissionsDeps = {},
) {
  const { me } = useApp();
  const { dispatch } = (deps.useSetActivityPermissions ?? useSetActivityPermissions)({
    alert: deps.alert,
  });
  const share = (deps.useShareActivity ?? useShareActivity)({ alert: deps.alert });
  const log = deps.log ?? ((name, properties) => void Analytics.log(name, properties));
  // Computed on the first render only: a later `activity` does not move the switch, which from
  // then on follows `setOwner`.
  const [owner, setOwnerState] = useState(
    () => !!activity && (activity.owners?.groups ?? []).some((group) => group.id === data.id),
  );

  // Null entries and entries without a user are dropped, so each row has an id to be known by.
  const members = useMemo<ContactInfo[]>(
    () =>
      (data.users ?? []).flatMap((entry) =>
        entry?.user ? [{ id: entry.user.id, email: entry.user.email }] : [],
      ),
    [data.users],
  );
  const mayShare = !!activity?.permissions?.includes('SHARE' as GroupPermission);
  const showOwner = showMakeOwner && !!activity && mayShare;
  // The check on `me.id` keeps an unknown user from matching an activity without a creator, as
  // undefined would equal undefined.
  const showRemoval =
    showRemove && !!activity && mayShare && !!me?.id && activity.createdBy?.id === me.id;

  const setOwner = (on: boolean) => {
    if (!activity) return;
    setOwnerState(on);
    // Reached in two ways: `dispatch` resolves undefined when refused offline, while a refusal by
    // the server comes later through `onFailed`.
    const back = () => setOwnerState(!on);
    void dispatch([{ id: data.id, owner: on, isGroup: true }], withGroupOwner(activity, data, on), {
      onFailed: back,
    }).then((sent) => {
      if (!sent) back();
    });
  };

  const remove = async () => {
    if (!activity) return;
    // True means the request has started, not that the server has answered. False (offline, or
    // another share still on its way) leaves the screen open and logs nothing.
    const sent = await share.dispatch({
      id: activity.id,
      groups: { remove: [data.id], add: [] },
      users: { add: [], remove: [] },
    });
    if (!sent) return;
    // The counts describe the activity after the removal: with three groups shared, `groupsCount`
    // is 2.
    log(Events.onShareInsideTarv, {
      usersCount: activity.usersWithPermissions?.length ?? 0,
      groupsCount: (activity.groups?.length ?? 0) - 1,
      groupsToRemoveById: data.id,
    });
    onBack({ ...activity, groups: (activity.groups ?? []).filter((g) => g.id !== data.id) });
  };

  return {
    group: data,
    members,
    showOwner,
    showRemoval,
    owner,
    setOwner,
    remove: () => void remove(),
    close: () => onBack(activity),
  };
}

export type GroupUserListState = ReturnType<typeof useGroupUserList>;
