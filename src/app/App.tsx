// The error handler comes first: it must be in place before any other app code is evaluated.
import './errorHandler';

import { FirstScreen } from './FirstScreen';
import { useInitialization } from './i18n/useInitialization';

export default function App() {
  // Until the start-up gate exists, the app itself waits for the first translations.
  const { initialized } = useInitialization();
  if (!initialized) return null;
  return <FirstScreen />;
}
