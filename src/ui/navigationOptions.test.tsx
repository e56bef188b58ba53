/*
 * Checks the stack screen presets as plain objects, and renders the one that draws its own title.
 * Each test loads a separate copy of the presets through presetsOn, because their
 * platform-dependent values are fixed when the module is evaluated.
 */
import { render, screen } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

/**
 * Platform.OS is replaced inside the isolated registry before the require, so the
 * sheetPresentation spread is evaluated under the wanted OS. With the two steps reversed, the
 * values could be settled for the wrong platform.
 */
function presetsOn(os: 'ios' | 'android') {
  let presets: typeof import('./navigationOptions') | undefined;
  jest.isolateModules(() => {
    Object.defineProperty(require('react-native').Platform, 'OS', { get: () => os });
    presets = require('./navigationOptions');
  });
  // isolateModules runs its callback synchronously, so presets is set by now; the assertion only
  // tells TypeScript so.
  return presets!;
}

describe('screen presets', () => {
  it.each([
    ['ios', 'modal', 'transparent'],
    ['android', 'transparentModal', 'rgba(0, 0, 0, 0.2)'],
  ] as const)('on %s the transparent preset presents as %s over %s', (os, presentation, bg) => {
    const { TRANSPARENT_NAVIGATION_OPTIONS } = presetsOn(os);
    expect(TRANSPARENT_NAVIGATION_OPTIONS.presentation).toBe(presentation);
    expect(StyleSheet.flatten(TRANSPARENT_NAVIGATION_OPTIONS.contentStyle)).toEqual({
      backgroundColor: bg,
    });
    expect(TRANSPARENT_NAVIGATION_OPTIONS.headerShown).toBe(false);
  });

  it('copies the base preset and overrides single options', () => {
    const { NAVIGATION_OPTIONS, CAMERA_NAVIGATION_OPTIONS, MODAL_NAVIGATION_OPTIONS } =
      presetsOn('ios');
    expect(CAMERA_NAVIGATION_OPTIONS).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      headerTitleStyle: NAVIGATION_OPTIONS.headerTitleStyle,
    });
    expect(MODAL_NAVIGATION_OPTIONS).toMatchObject({
      presentation: 'fullScreenModal',
      fullScreenGestureEnabled: true,
      headerBackButtonDisplayMode: 'minimal',
    });
    // Two presets spread from this one turn the header off; the base must still have it on.
    expect(NAVIGATION_OPTIONS.headerShown).toBe(true);
  });

  it('draws a search title at most 180 wide, without the kit face', () => {
    const { SEARCH_NAVIGATION_OPTIONS } = presetsOn('ios');
    const options: NativeStackNavigationOptions = SEARCH_NAVIGATION_OPTIONS;
    // The preset sets this key to undefined on purpose: leaving it out would let the base preset's
    // face through the spread.
    expect(options.headerTitleStyle).toBeUndefined();
    const Title = options.headerTitle as (props: { children: string }) => React.ReactElement;
    render(<Title>Results for pumps</Title>);
    const title = screen.getByText('Results for pumps');
    expect(title).toHaveStyle({ maxWidth: 180 });
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBeUndefined();
  });
});
