import { lazy, Suspense, useEffect, useState } from 'react';

import { ExportListScreen } from './accounting/ExportListScreen';
import { AnalyticsStackScreen, analyticsLinking } from './accounting/AnalyticsStackScreen';
import { AuthStack, authLinking } from './account/AuthStackScreen';
import { ActivitiesStackScreen } from './activities/navigation/ActivitiesStackScreen';
import { ActivityStackScreen } from './activities/navigation/ActivityStackScreen';
import { activitiesLinking, activityLinking } from './activities/navigation/linking';
import { TaskSessionReset } from './activities/navigation/TaskSessionReset';
import { TaskProvider } from './activities/TaskProvider';
import type { ShellFeatures } from './app/navigation/features';
import { lazyScreen } from './ui/lazyScreen';

const LoadedAlertSheetHost = lazy(() =>
  import('./deferredScreens').then((m) => ({ default: m.AlertSheetHost })),
);

/**
 * The alert sheet's host, fetched once the first screen has drawn: its sheet brings the
 * animation and gesture packages, which the first screen does not need.
 */
function AlertSheetHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWanted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedAlertSheetHost />
    </Suspense>
  );
}

/**
 * What the shell mounts of the features: the one place that knows both. The shell (src/app)
 * sits below the features and imports none of them.
 */
export const features: ShellFeatures = {
  TaskProvider,
  SessionResets: TaskSessionReset,
  AlertSheetHost,
  GalleryStack: lazyScreen(() => import('./deferredScreens').then((m) => m.GalleryStack)),
  AuthStack,
  ActivitiesStackScreen: () => <ActivitiesStackScreen />,
  ActivityStackScreen: () => <ActivityStackScreen />,
  TasksMapScreen: lazyScreen(() => import('./deferredScreens').then((m) => m.TasksMapScreen)),
  AnalyticsStackScreen,
  ExportListScreen,
  linking: {
    auth: authLinking,
    activities: activitiesLinking(),
    activity: activityLinking(),
    analytics: analyticsLinking,
  },
};
