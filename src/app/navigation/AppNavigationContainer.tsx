import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useEffect, useMemo } from 'react';

import { offlineLink } from '../../data/client/client';
import { GlobalLoaders } from '../../ui/loader/GlobalLoaders';
import { MediaLoader } from '../../ui/loader/MediaLoader';
import { useApp } from '../context/useApp';
import { appLogger } from '../logger/appLogger';
import { onSessionReset } from '../session/sessionReset';
import { AppStackScreen } from './AppStackScreen';
import { useFeatures } from './features';
import { appLinking } from './linking';
import type { RootStackParamList } from './routes';
import { RootStackKey } from './routes';
import type { SafeAuthCollaborators } from './useSafeAuth';
import { useSafeAuth } from './useSafeAuth';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

export interface RootNavigationCollaborators extends SafeAuthCollaborators {
  /** A user signed in: the changes they left unsent at their last logout go out again. */
  takeBackKept(userId: string): Promise<number>;
}

/**
 * The root navigation: a loader while the session check runs, then the sign-in area or the
 * signed-in app, whichever `me` calls for; signing in and out switch them without a move.
 * `starting` (sign-up's preview) shows instead of the loader during the check.
 */
export function AppNavigationContainer({
  collaborators = {},
  starting,
}: {
  collaborators?: Partial<RootNavigationCollaborators>;
  starting?: ReactNode;
}) {
  const { me, project } = useApp();
  const features = useFeatures();
  const { loading, isSignup } = useSafeAuth(collaborators);
  const linking = useMemo(() => appLinking(features), [features]);
  const { takeBackKept = (id: string) => offlineLink.takeBackFor(id) } = collaborators;

  const userId = me?.id;
  useEffect(() => {
    if (!userId) return;
    takeBackKept(userId).catch((error: unknown) => {
      void appLogger.error('Kept changes could not be taken back', ['offline-link', 'kept'], {
        error,
      });
    });
    // Once per signed-in user; the collaborator is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // The next user starts without the last one's project.
  const clearProject = project?.clear;
  useEffect(() => (clearProject ? onSessionReset(clearProject) : undefined), [clearProject]);

  if (loading) return starting ?? <MediaLoader loading />;
  const { AuthStack } = features;
  return (
    <NavigationContainer linking={linking}>
      <GlobalLoaders>
        {/* One screen at a time, so no initial route: whichever `me` calls for. */}
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {me ? (
            <RootStack.Screen name={RootStackKey.App} component={AppStackScreen} />
          ) : (
            <RootStack.Screen name={RootStackKey.Auth} initialParams={{ isSignup }}>
              {({ route }) => <AuthStack isSignup={route.params?.isSignup ?? isSignup} />}
            </RootStack.Screen>
          )}
        </RootStack.Navigator>
      </GlobalLoaders>
    </NavigationContainer>
  );
}
