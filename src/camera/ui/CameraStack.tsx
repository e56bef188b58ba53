/*
 * Declares a native stack with two modal routes and no headers, so the screens have to draw their
 * own way out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CameraScreen } from './CameraScreen';
import { MediaViewerScreen } from './MediaViewerScreen';

export type CameraStackParamList = {
  CameraView: undefined;
  /**
   * The params may be missing altogether, so the viewer has to open without an index, a list or a
   * callback.
   */
  Gallery:
    { index?: number; data?: { uri: string; type: string }[]; onClose?: () => void } | undefined;
};

const Stack = createNativeStackNavigator<CameraStackParamList>();

/** The camera and its media viewer, over the activity. */
export function CameraStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="CameraView"
        component={CameraScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name="Gallery"
        component={MediaViewerScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
