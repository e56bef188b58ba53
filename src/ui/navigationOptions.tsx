import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text as NativeText, StyleSheet } from 'react-native';

import { headerTitleMetrics, sheetPresentation } from '../platform/stackPresentation';
import { fonts } from './fonts';

/** The base of every stack screen: a header titled in the medium face. */
export const NAVIGATION_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleStyle: { fontFamily: fonts.medium, fontSize: 16 },
};

/** The camera: no header, no swipe back (it would fight the viewfinder), on black. */
export const CAMERA_NAVIGATION_OPTIONS: NativeStackNavigationOptions = {
  ...NAVIGATION_OPTIONS,
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'black' },
};

/** A full-screen modal that a swipe from anywhere closes. */
export const MODAL_NAVIGATION_OPTIONS: NativeStackNavigationOptions = {
  ...NAVIGATION_OPTIONS,
  headerShown: false,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  presentation: 'fullScreenModal',
};

/**
 * Pickers and action sheets: a sheet on iOS; elsewhere a transparent modal over the screen
 * below, dimmed at 20 % black.
 */
export const TRANSPARENT_NAVIGATION_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  ...sheetPresentation,
};

/** The widest a search screen's title may grow, leaving room for the search actions. */
export const SEARCH_TITLE_MAX_WIDTH = 180;

/**
 * A search screen's title: the navigator's own face and size (not the kit's), clipped at
 * 180 wide. Native stack headers take no width in their title style, so the title is drawn.
 */
export function SearchHeaderTitle({
  children,
  tintColor,
}: {
  children: string;
  tintColor?: string;
}) {
  return (
    <NativeText
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.searchTitle, tintColor ? { color: tintColor } : null]}
    >
      {children}
    </NativeText>
  );
}

export const SEARCH_NAVIGATION_OPTIONS: NativeStackNavigationOptions = {
  ...NAVIGATION_OPTIONS,
  headerShown: true,
  headerTitleStyle: undefined,
  headerTitle: SearchHeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
  presentation: 'card',
  animation: 'default',
};

const styles = StyleSheet.create({
  searchTitle: {
    maxWidth: SEARCH_TITLE_MAX_WIDTH,
    ...headerTitleMetrics,
  },
});
