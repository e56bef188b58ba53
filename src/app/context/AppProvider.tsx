import { useReactiveVar } from '@apollo/client';
import type { ReactNode } from 'react';
import { memo, useEffect, useMemo, useRef, useState } from 'react';

import { isLoggedInVar } from '../../data/cache/reactiveVars';
import type { UserRecord } from '../../data/users/userFragments';
import type { UserQueryCollaborators } from '../../data/users/useGetUserQuery';
import { useGetUserQuery } from '../../data/users/useGetUserQuery';
import { Analytics } from '../analytics/Analytics';
import type { AnalyticsUser } from '../analytics/analyticsUser';
import type { UxCamDeps } from '../analytics/useUxCamSetup';
import { useUxCamSetup } from '../analytics/useUxCamSetup';
import type { AppContextValue } from './useApp';
import { AppContext } from './useApp';
import { useItem } from './useItem';
import { useLocalLoader } from './useLocalLoader';
import { useMe } from './useMe';
import type { ProjectCollaborators } from './useProject';
import { useProject } from './useProject';
import { useReply } from './useReply';
import { useGuidedTour, useMacroTour } from './useTourKey';

export interface AppProviderCollaborators {
  userQuery: Partial<UserQueryCollaborators>;
  setUser: (user: UserRecord) => void;
  project: Partial<ProjectCollaborators>;
  uxCam: UxCamDeps | undefined;
}

const defaults: AppProviderCollaborators = {
  userQuery: {},
  setUser: (user) => Analytics.setUser(user),
  project: {},
  uxCam: undefined,
};

interface Props {
  children?: ReactNode;
  collaborators?: Partial<AppProviderCollaborators>;
}

function AppProviderBody({ children, collaborators }: Props) {
  const { userQuery, setUser, project: projectStore, uxCam } = { ...defaults, ...collaborators };
  const loader = useLocalLoader();
  const userResult = useGetUserQuery('cache-and-network', userQuery);
  const project = useProject(projectStore);
  const showGuidedTour = useGuidedTour();
  const reply = useReply();
  const item = useItem();

  // After logout a query answer still on its way would bring the user back and re-enter the
  // app signed out; the cached user counts only while signed in.
  const loggedIn = useReactiveVar(isLoggedInVar);
  const cachedUser = userResult.data?.user ?? undefined;
  // The record in hand when a session ends is that session's user's: the query can still hand
  // it out after the cache is cleared, so the next session waits for a record of its own.
  const [ended, setEnded] = useState<{ loggedIn: boolean; stale?: UserRecord }>({ loggedIn });
  if (ended.loggedIn !== loggedIn) {
    setEnded({ loggedIn, stale: loggedIn ? ended.stale : cachedUser });
  }
  const user = loggedIn && cachedUser !== ended.stale ? cachedUser : undefined;
  const { me, setMe, clearMe } = useMe(user);
  // A session can end without its caller clearing `me` (the identity provider refused to
  // renew it, another tab ended it): leaving the signed-in state leaves the app too.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !loggedIn) clearMe();
    wasLoggedIn.current = loggedIn;
  }, [loggedIn, clearMe]);
  useEffect(() => {
    if (user) setUser(user);
    // The collaborators are fixed for the life of the provider; the record is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const showMacroTour = useMacroTour();
  const recordedUser: AnalyticsUser | undefined = userResult.data?.user ?? undefined;
  useUxCamSetup({ data: { user: recordedUser } }, uxCam);

  const value = useMemo<AppContextValue>(
    () => ({ me, setMe, clearMe, loader, project, reply, item, showGuidedTour, showMacroTour }),
    [me, setMe, clearMe, loader, project, reply, item, showGuidedTour, showMacroTour],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Holds the app context for the whole run; a redraw of its parent does not redraw it. */
export const AppProvider = memo(AppProviderBody);
