import 'react-native-gesture-handler/jestSetup';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

// React Native's runtime always has ErrorUtils; the Jest environment does not.
type Handler = (error: unknown, isFatal?: boolean) => void;
let globalHandler: Handler = (error) => {
  throw error;
};
(globalThis as unknown as { ErrorUtils: unknown }).ErrorUtils = {
  getGlobalHandler: () => globalHandler,
  setGlobalHandler: (handler: Handler) => {
    globalHandler = handler;
  },
};

type NodeFetch = Record<string, unknown>;
const saved = (globalThis as unknown as { __nodeFetch?: NodeFetch }).__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    (globalThis as unknown as NodeFetch)[name] = value;
  }
}

// The library's mock sits on its default export; named imports need it spread out.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock'));
// Device files become real files in a temporary folder per test file.
jest.mock('../src/platform/fileSystem', () =>
  jest.requireActual('../src/platform/fileSystem.node'),
);
// expo-audio and expo-video load native modules when imported: small stand-ins replace them.
jest.mock('expo-audio', () => jest.requireActual('./expoAudioMock'));
jest.mock('expo-video', () => jest.requireActual('./expoVideoMock'));
// Node 20 has no WebSocket: the subscription socket's client gets the `ws` package instead.
if (!('WebSocket' in globalThis)) {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = jest.requireActual('ws');
}
// Animations and sheets: the libraries' own mocks (a sheet's content always renders).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The sheet's mock names its default export without marking itself a module: mark it, so
// `import BottomSheet from '@gorhom/bottom-sheet'` gets the sheet and not the whole mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Apollo's warnings in plain words ("Missing field 'createdAt' while writing result ...")
// instead of a link with the message encoded in it.
loadDevMessages();
loadErrorMessages();
// Fonts have nothing to load here: an icon that found its font "not loaded yet" would draw
// again a moment after its test looked, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// react-native-maps needs its native module: every test draws maps with plain views.
jest.mock('react-native-maps', () => jest.requireActual('./mapsMock'));
