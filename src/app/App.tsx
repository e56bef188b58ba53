// The error handler comes first: it must be in place before any other app code is evaluated.
import './errorHandler';

import { useKitFonts } from '../ui/fonts';
import { FirstScreen } from './FirstScreen';
import { useInitialization } from './i18n/useInitialization';

export default function App() {
  // Until the start-up gate exists, the app itself waits for the first translations.
  const { initialized } = useInitialization();
  // The faces never hold the app back for long: without them it draws in the system font.
  const fontsReady = useKitFonts();
  if (!initialized || !fontsReady) return null;
  return <FirstScreen />;
}
