// The error handler comes first: it must be in place before any other app code is evaluated.
import './errorHandler';

import { ApolloProvider } from '@apollo/client';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/gestureRoot';

import { client } from '../data/client/client';
import { splashScreen } from '../platform/splashScreen';
import { LoaderProvider } from '../ui/loader/Loader';
import { AppContent } from './AppContent';
import { oauthClient } from './auth/oauthClient';
import { OAuthProvider } from './auth/OAuthContext';
import { AppProvider } from './context/AppProvider';
import { useFeatures } from './navigation/features';
import { TourProvider } from './tour/TourProvider';

// The launch screen stays until the start-up gate opens.
splashScreen.keep();

/**
 * The root: the app-wide providers, outermost first, around the start-up gate. The features
 * (the task context and the screens) come from the entry through `FeaturesProvider`.
 */
function AppRoot() {
  const { TaskProvider, SessionResets } = useFeatures();
  return (
    <GestureRoot style={styles.fill}>
      <LoaderProvider>
        <OAuthProvider client={oauthClient}>
          <ApolloProvider client={client}>
            <AppProvider>
              <TaskProvider>
                {SessionResets ? <SessionResets /> : null}
                <TourProvider>
                  <AppContent />
                </TourProvider>
              </TaskProvider>
            </AppProvider>
          </ApolloProvider>
        </OAuthProvider>
      </LoaderProvider>
    </GestureRoot>
  );
}

const App = memo(AppRoot);
export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
