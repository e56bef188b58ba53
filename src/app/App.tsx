// The error handler comes first: it must be in place before any other app code is evaluated.
import './errorHandler';

import { FirstScreen } from './FirstScreen';

export default function App() {
  return <FirstScreen />;
}
