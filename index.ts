// Expo's own set-up first: among others, it installs the loader of the bundles fetched later
// (\`import()\` on the web), which nothing else would run before a later screen is opened.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import appJson from './app.json';

export const APP_NAME = appJson.expo.name;

// The app is required lazily, when the platform first asks for it, so its first import (the error
// handler) runs before anything else of the app is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provider = () => require('./src/main').default;

AppRegistry.registerComponent(APP_NAME, provider);
// Expo's native runner and dev client start the component registered as "main".
AppRegistry.registerComponent('main', provider);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
