import { ExportListScreen } from './accounting/ExportListScreen';
import { AnalyticsStackScreen, analyticsLinking } from './accounting/AnalyticsStackScreen';
import { AuthStack, authLinking } from './account/AuthStackScreen';
import { ActivitiesStackScreen } from './activities/navigation/ActivitiesStackScreen';
import { ActivityStackScreen } from './activities/navigation/ActivityStackScreen';
import { activitiesLinking, activityLinking } from './activities/navigation/linking';
import { TasksMapPlaceholder } from './activities/navigation/placeholders/TasksMapPlaceholder';
import { TaskSessionReset } from './activities/navigation/TaskSessionReset';
import { TaskProvider } from './activities/TaskProvider';
import type { ShellFeatures } from './app/navigation/features';

/**
 * What the shell mounts of the features: the one place that knows both. The shell (src/app)
 * sits below the features and imports none of them.
 */
export const features: ShellFeatures = {
  TaskProvider,
  SessionResets: TaskSessionReset,
  AuthStack,
  ActivitiesStackScreen: () => <ActivitiesStackScreen />,
  ActivityStackScreen: () => <ActivityStackScreen />,
  // Until the map of activities is built.
  TasksMapScreen: TasksMapPlaceholder,
  AnalyticsStackScreen,
  ExportListScreen,
  linking: {
    auth: authLinking,
    activities: activitiesLinking(),
    activity: activityLinking(),
    analytics: analyticsLinking,
  },
};
