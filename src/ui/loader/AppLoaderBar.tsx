import { Dimensions, StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { selectColors } from '../colors';
import { IndeterminateBar } from './IndeterminateBar';

// Measured once, when the app starts: sheets span the window they first opened in.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface AppLoaderBarProps {
  loading?: boolean;
  /** The colour of the idle strip and of the bar's track. */
  unfilledColor?: string;
}

/**
 * The progress bar of modals: it moves while `loading` is true or while the app context's
 * local loader runs, so every open sheet shows the app's waits. Idle, it keeps its 2 units of
 * height, so content under it does not jump when it starts.
 */
export function AppLoaderBar({
  loading = false,
  unfilledColor = selectColors.white.hex,
}: AppLoaderBarProps) {
  const { loader } = useApp();
  if (loading || loader?.loading) {
    return (
      <IndeterminateBar
        width={WINDOW_WIDTH}
        color={selectColors.blue.hex}
        trackColor={unfilledColor}
        testID="app-loader-bar"
      />
    );
  }
  return (
    <View style={[styles.strip, { backgroundColor: unfilledColor }]} testID="app-loader-idle" />
  );
}

const styles = StyleSheet.create({
  strip: { height: 2 },
});
