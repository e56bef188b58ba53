// The error handler comes first: it must be in place before any other app code is evaluated.
import './errorHandler';

import { ApolloProvider } from '@apollo/client';

import { SetNetworkStatus } from './SetNetworkStatus';
import { client } from '../data/client/client';
import { useKitFonts } from '../ui/fonts';
import { FirstScreen } from './FirstScreen';
import { useInitialization } from './i18n/useInitialization';
import { useStartDataLayer } from './useStartDataLayer';

function Start() {
  // Until the start-up gate exists, the app itself waits for the first translations, the
  // restored cache and the offline queue.
  const { initialized } = useInitialization();
  const { ready } = useStartDataLayer();
  // The faces never hold the app back for long: without them it draws in the system font.
  const fontsReady = useKitFonts();
  if (!initialized || !ready || !fontsReady) return null;
  return (
    <>
      <FirstScreen />
      <SetNetworkStatus />
    </>
  );
}

export default function App() {
  return (
    <ApolloProvider client={client}>
      <Start />
    </ApolloProvider>
  );
}
