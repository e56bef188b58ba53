/*
 * Renders the viewer in a real navigator, because it reads its photos from route params, and
 * drives it with simulated pinches. The pager's scrollEnabled prop shows who owns the swipes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestI18n } from '../../ui/testing/testI18n';
import { MediaViewerScreen } from './MediaViewerScreen';

createTestI18n();

const Stack = createNativeStackNavigator();
const PHOTO = { uri: 'file:///shots/north-wall.jpg', type: 'image' };

/**
 * Plays one whole pinch. It becomes active at scale 1 before moving, so the change of scale
 * arrives as an update within a running gesture.
 */
function pinchTo(scale: number) {
  fireGestureHandler(getByGestureTestId('image-viewer-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);
}

describe("the camera's media viewer", () => {
  it('zooms a shot, keeping the swipes for panning while zoomed and for paging at the fitted size', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Gallery"
            component={MediaViewerScreen}
            initialParams={{ index: 0, data: [PHOTO] }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // A function, so each check reads the props of the latest render.
    const pager = () => screen.getByTestId('media-viewer-pager');
    expect(screen.getByTestId('zoomable-image')).toBeTruthy();
    expect(pager().props.scrollEnabled).toBe(true);
    act(() => pinchTo(2));
    expect(pager().props.scrollEnabled).toBe(false);
    // Pinching in after the zoom must end at exactly scale 1, since any other value keeps paging
    // off.
    act(() => pinchTo(0.3));
    expect(pager().props.scrollEnabled).toBe(true);
  });
});
