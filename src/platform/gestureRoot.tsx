import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view gestures need above them: the gesture package's own. */
export const GestureRoot = GestureHandlerRootView;
