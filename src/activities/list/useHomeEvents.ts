import { useEffect, useRef } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { ShareCollaborators } from '../../app/share/useShare';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { ActivitiesStackKey } from '../navigation/routes';
import type { SeenStore } from './firstStorySeen';
import type { HomeNavigation } from './homeNavigation';
import { openIfRegistered } from './homeNavigation';
import type { HomeNotificationCollaborators } from './useHomeNotifications';
import { useHomeNotifications } from './useHomeNotifications';
import { useHomeShare } from './useHomeShare';
import type { RegistrationPositionCollaborators } from './useRegistrationPosition';
import { useRegistrationPosition } from './useRegistrationPosition';
import { useTourGate } from './useTourGate';

export type HomeEventCollaborators = Pick<RegistrationPositionCollaborators, 'update'> &
  Partial<RegistrationPositionCollaborators> & {
    notifications?: Partial<HomeNotificationCollaborators>;
    share?: Partial<ShareCollaborators>;
    seenStore?: SeenStore;
    logEvent?: (name: typeof Events.goToTasks) => void;
  };

/**
 * What arrives at the home screen once the user is in: push messages and shares that opened
 * the app, the first-use position, the guided tour and the onboarding question.
 */
export function useHomeEvents(
  navigation: HomeNavigation,
  openActivity: (activity: TaskRecord) => void,
  collaborators: HomeEventCollaborators,
) {
  const { me } = useApp();
  useHomeNotifications(navigation, openActivity, collaborators.notifications);

  const logEvent = collaborators.logEvent ?? ((name) => void Analytics.log(name));
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logEvent(Events.goToTasks);
  });

  useHomeShare(navigation, collaborators.share);
  useRegistrationPosition(collaborators);
  useTourGate(collaborators.seenStore);

  // Asked while the user has not said what they use the app for.
  const unanswered = !!me && !me.usage?.length;
  const usage = me?.usage;
  useEffect(() => {
    if (unanswered) openIfRegistered(navigation, ActivitiesStackKey.OnboardingSelect);
    // Asked again only when the answers change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unanswered, usage]);
}
