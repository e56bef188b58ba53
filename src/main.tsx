// The error handler comes first: it must be in place before any other app code is evaluated.
import './app/errorHandler';

import App from './app/App';
import { FeaturesProvider } from './app/navigation/features';
import { features } from './features';

/** The root component the entry registers: the app with its features. */
export default function Main() {
  return (
    <FeaturesProvider features={features}>
      <App />
    </FeaturesProvider>
  );
}
