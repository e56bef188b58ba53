import type { PathConfigMap } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext } from 'react';

/**
 * What the shell mounts of the features. The shell sits below them and imports none: the
 * app's entry hands them in (`src/features.tsx`), tests hand in their own.
 */
export interface ShellFeatures {
  /** The task context, nested inside the app context. */
  TaskProvider: ComponentType<{ children?: ReactNode }>;
  /** Mounted inside the task context for the whole run: resets it at logout. */
  SessionResets?: ComponentType;
  /**
   * Draws the alerts the system's own cannot, mounted once the first screen is up (its code
   * is fetched after that screen on the web).
   */
  AlertSheetHost?: ComponentType;
  /** The kit gallery, fetched when first opened (never mounted in beta and store builds). */
  GalleryStack?: ComponentType<{ onClose: () => void }>;
  /** The sign-in area, opened on sign-up or on login. */
  AuthStack: ComponentType<{ isSignup?: boolean }>;
  ActivitiesStackScreen: ComponentType;
  ActivityStackScreen: ComponentType;
  TasksMapScreen: ComponentType;
  AnalyticsStackScreen: ComponentType;
  ExportListScreen: ComponentType;
  /** Web addresses of the features' own navigators. */
  linking: {
    auth: PathConfigMap<object>;
    activities: PathConfigMap<object>;
    activity: PathConfigMap<object>;
    analytics: PathConfigMap<object>;
  };
}

const FeaturesContext = createContext<ShellFeatures | undefined>(undefined);

export function FeaturesProvider({
  features,
  children,
}: {
  features: ShellFeatures;
  children?: ReactNode;
}) {
  return <FeaturesContext.Provider value={features}>{children}</FeaturesContext.Provider>;
}

export function useFeatures(): ShellFeatures {
  const features = useContext(FeaturesContext);
  if (!features) throw new Error('The app was started without its features');
  return features;
}
