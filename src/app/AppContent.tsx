import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { useEffect, useMemo } from 'react';

import { client, offlineLink, persistor } from '../data/client/client';
import { splashScreen } from '../platform/splashScreen';
import { useKitFonts } from '../ui/fonts';
import { MediaLoader } from '../ui/loader/MediaLoader';
import { createForegroundHandler } from './foregroundHandler';
import { useInitialization } from './i18n/useInitialization';
import type { RootNavigationCollaborators } from './navigation/AppNavigationContainer';
import { useFeatures } from './navigation/features';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { SetNetworkStatus } from './SetNetworkStatus';
import type { RestorablePersistor } from '../data/cache/persistence';
import { useStartDataLayer } from './useStartDataLayer';
import type { QueueStarter } from './startQueue';
import { watchAppSessionEnd } from './session/appSession';

// A session the identity provider ends takes the user to the sign-in, told why.
watchAppSessionEnd();

export interface GateCollaborators {
  queue: QueueStarter;
  client: ApolloClient<unknown>;
  persistor: RestorablePersistor;
  onForeground: () => void;
  hideSplash: () => void;
  navigation: Partial<RootNavigationCollaborators>;
}

/**
 * The start-up gate: waits for the translations, the restored cache and the offline queue,
 * then mounts the root navigation, once. It also starts what lives as long as the process:
 * the foreground handler and the connectivity watcher. `starting` (sign-up's preview) shows
 * instead of the loader until the first screen is ready.
 */
export function AppContent({
  collaborators = {},
  starting,
}: {
  collaborators?: Partial<GateCollaborators>;
  starting?: ReactNode;
}) {
  const deps = useMemo(
    () => ({
      queue: offlineLink as QueueStarter,
      client: client as ApolloClient<unknown>,
      persistor: persistor as RestorablePersistor,
      onForeground: createForegroundHandler(),
      hideSplash: splashScreen.hide,
      navigation: {},
      ...collaborators,
    }),
    // Fixed for the life of the gate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { initialized } = useInitialization();
  const { ready: dataReady } = useStartDataLayer({
    queue: deps.queue,
    apollo: deps.client,
    persistor: deps.persistor,
    onForeground: deps.onForeground,
  });
  const fontsReady = useKitFonts();
  const { AlertSheetHost } = useFeatures();

  const ready = initialized && dataReady && fontsReady;
  useEffect(() => {
    if (ready) deps.hideSplash();
  }, [deps, ready]);

  if (!ready) return starting ?? <MediaLoader loading />;
  return (
    <>
      <AppNavigationContainer collaborators={deps.navigation} starting={starting} />
      <SetNetworkStatus />
      {AlertSheetHost ? <AlertSheetHost /> : null}
    </>
  );
}
