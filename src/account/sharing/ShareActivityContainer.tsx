/*
 * Binds the people and group picker to one activity and sends the choice as additions to its
 * sharing. The activity's present users and groups become lookup sets, from which the visibility
 * tests for `useShare` are built. On save, the choice is turned into request variables and
 * dispatched; analytics and `onSave` follow in that order, and only after a successful dispatch.
 */
import { useCallback, useMemo } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { GroupPermissions } from '../../data/permissions';
import type { ContactInfo } from '../people/Contacts';
import { Share } from './Share';
import type { ShareActivityVariables } from './shareActivity';
import { useShare } from './useShare';
import type { Alert } from './refuseOffline';
import type { ShareActivityDeps } from './useShareActivity';
import { useShareActivity } from './useShareActivity';

/** What the picker reads of the activity it shares. */
export interface SharedActivity {
  id: string;
  usersWithPermissions?: readonly ({ user?: { email?: string | null } | null } | null)[] | null;
  groups?: readonly ({ id: string } | null)[] | null;
}

export interface ShareActivityContainerProps {
  activity: SharedActivity;
  contact?: ContactInfo;
  onBack: () => void;
  onSave: () => void;
  onGroupInfo?: (group: GroupRecord) => void;
  onCreateContact?: (searchValue: string) => void;
  deps?: {
    /** Tells of a refused address and of the offline refusal. */
    alert?: Alert;
    /**
     * Narrowed to the two members used here, so a replacement need not supply the rest of the
     * hook's result.
     */
    useShareActivity?: (
      deps: ShareActivityDeps,
    ) => Pick<ReturnType<typeof useShareActivity>, 'dispatch' | 'sending'>;
    log?: (name: typeof Events.onShareInsideTarv, properties: Record<string, unknown>) => void;
  };
}

/** What a share of the activity tells analytics: counts and group ids, never an address. */
export function shareAnalytics(activity: SharedActivity, variables: ShareActivityVariables) {
  // The totals add the new entries to those already on the activity: 2 people added to 3 give a
  // `usersCount` of 5 and a `usersToAddCount` of 2. Group ids are joined with commas, and no
  // groups give an empty string.
  return {
    usersCount: variables.users.add.length + (activity.usersWithPermissions?.length ?? 0),
    groupsCount: variables.groups.add.length + (activity.groups?.length ?? 0),
    usersToAddCount: variables.users.add.length,
    groupsToAddById: variables.groups.add.join(','),
  };
}

/** The picker bound to one activity: offers only who it is not shared with yet. */
export function ShareActivityContainer({
  activity,
  contact,
  onBack,
  onSave,
  onGroupInfo,
  onCreateContact,
  deps = {},
}: ShareActivityContainerProps) {
  // The same `alert` goes to this hook and to `useShare`, so refusals from either reach one place.
  const { dispatch, sending } = (deps.useShareActivity ?? useShareActivity)({ alert: deps.alert });
  const log = deps.log ?? ((name, properties) => void Analytics.log(name, properties));
  const sharedEmails = useMemo(
    () =>
      new Set(
        (activity.usersWithPermissions ?? []).map((entry) => entry?.user?.email?.toLowerCase()),
      ),
    [activity.usersWithPermissions],
  );
  // Ids are compared exactly, unlike addresses.
  const sharedGroups = useMemo(
    () => new Set((activity.groups ?? []).map((group) => group?.id)),
    [activity.groups],
  );
  // Memoised on the set, so the function keeps its identity until the activity's users change.
  const userIsVisible = useCallback(
    (person: ContactInfo) => !sharedEmails.has(person.email?.toLowerCase()),
    [sharedEmails],
  );
  // A group needs the current user's share right as well as being new to the activity; one whose
  // permissions are absent is hidden.
  const groupIsVisible = useCallback(
    (group: GroupRecord) =>
      !!group.currentUser?.permissions?.includes(GroupPermissions.SHARE as never) &&
      !sharedGroups.has(group.id),
    [sharedGroups],
  );
  const state = useShare({ contact, userIsVisible, groupIsVisible }, { alert: deps.alert });

  const save = async () => {
    const { users, contacts, groups } = state.share;
    // People without an address are dropped, and users come before contacts. Both `remove` lists
    // stay empty because this picker just adds.
    const variables: ShareActivityVariables = {
      id: activity.id,
      users: {
        add: [...users, ...contacts].flatMap((person) => (person.email ? [person.email] : [])),
        remove: [],
      },
      groups: { add: groups.map((group) => group.id), remove: [] },
    };
    // A falsy result, as when offline, ends here: nothing is logged and the picker stays open with
    // its choice.
    if (!(await dispatch(variables))) return;
    log(Events.onShareInsideTarv, shareAnalytics(activity, variables));
    onSave();
  };

  return (
    <Share
      state={state}
      title="tooltip.shareTask.translation"
      buttonLabel="button.save.translation"
      searchLabel="share.search.label.translation"
      sending={sending}
      onSave={() => void save()}
      onCancel={onBack}
      onGroupInfo={onGroupInfo}
      onCreateContact={onCreateContact}
    />
  );
}
