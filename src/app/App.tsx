// The error handler comes first: it must be in place before any other app code is evaluated.
import './errorHandler';

import type { ComponentType } from 'react';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/gestureRoot';

import { splashScreen } from '../platform/splashScreen';
import { LoaderProvider } from '../ui/loader/Loader';
import { oauthClient } from './auth/oauthClient';
import { OAuthProvider } from './auth/OAuthContext';
import type { LoadedApp } from './start/StartRoot';
import { StartRoot } from './start/StartRoot';

// The launch screen stays until the start-up gate opens.
splashScreen.keep();

interface Props {
  /** Sign-up's first step on its own, drawn before the data layer is there. */
  Preview: ComponentType;
  /** The app with its data layer and features (`DataLayerRoot` inside the features). */
  loadApp: () => Promise<LoadedApp>;
}

/**
 * The root: the providers that need no data layer, outermost first, around the start
 * (`StartRoot`), which brings the data layer and the features in.
 */
function AppRoot({ Preview, loadApp }: Props) {
  return (
    <GestureRoot style={styles.fill}>
      <LoaderProvider>
        <OAuthProvider client={oauthClient}>
          <StartRoot Preview={Preview} loadApp={loadApp} />
        </OAuthProvider>
      </LoaderProvider>
    </GestureRoot>
  );
}

const App = memo(AppRoot);
export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
