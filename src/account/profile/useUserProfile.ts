/*
 * Builds what the profile menu shows out of two hooks, one giving the signed-in user and one the
 * server's figures. Both are taken from a replaceable set, so a caller can hand in its own.
 */
import { useMemo } from 'react';

import { useApp } from '../../app/context/useApp';
import { useStatsQuery } from './statistics';
import { displayName } from './truncateLongNames';

export interface UserProfileCallbacks {
  onCancel: () => void;
  onShowProfilePicture: () => void;
  onEditUserInfo: () => void;
  onEditAppSettings: () => void;
  onSupportPress: () => void;
  onUserLogout: () => void;
  onReferral: () => void;
  onPresenceSummary: () => void;
  onCompany: () => void;
  onAddCompany: () => void;
  onResetGuidedTour: () => void;
  newPicturePath?: string;
}

export interface UserProfileCollaborators {
  useApp: typeof useApp;
  useStatsQuery: typeof useStatsQuery;
}

const defaults: UserProfileCollaborators = { useApp, useStatsQuery };

/** The profile menu's title and figures, with the screen's callbacks passed through. */
export function useUserProfile(
  props: UserProfileCallbacks,
  collaborators: Partial<UserProfileCollaborators> = {},
) {
  // A key given explicitly as undefined still overwrites the default, and the call below would
  // then throw. These are hooks, so the same ones must be passed at every render.
  const use = { ...defaults, ...collaborators };
  const { me } = use.useApp();
  const { tasksCount, itemsCount, groupsCount } = use.useStatsQuery();
  const firstName = me?.firstName;
  const lastName = me?.lastName;
  // Until the user is loaded both names are undefined, hence equal, and the title is "...". With
  // "Anna" and "Anna" it is "Anna".
  const title = useMemo(() => displayName(firstName, lastName), [firstName, lastName]);
  return { ...props, title, tasksCount, itemsCount, groupsCount };
}

export type UserProfileResult = ReturnType<typeof useUserProfile>;
