// The error handler comes first: it must be in place before any other app code is evaluated.
import './app/errorHandler';

import { SignUpPreview } from './account/SignUpPreview';
import App from './app/App';

// The data layer, the features and the later screens come in one module (on the web one
// bundle of its own): the first screen of a new device draws before it.
const loadApp = () => import('./deferredScreens').then((m) => m.AppWithData);

/** The root component the entry registers: the app, with sign-up's preview and the rest. */
export default function Main() {
  return <App Preview={SignUpPreview} loadApp={loadApp} />;
}
