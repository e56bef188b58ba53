/*
 * Animates the thin bar shared by `AppLoaderBar` and `LinearLoader`. One animated value loops from
 * 0 to 1 and is mapped to the segment's horizontal shift, so the sweep needs no redraw of the
 * component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

const SWEEP_MS = 1200;
/** The moving segment's share of the track. */
const SEGMENT = 0.35;

export interface IndeterminateBarProps {
  width: number;
  color: string;
  /** The track under the moving segment. */
  trackColor?: string;
  testID?: string;
}

/** A bar 2 high whose segment sweeps from left to right for as long as it is drawn. */
export function IndeterminateBar({
  width,
  color,
  trackColor = 'transparent',
  testID,
}: IndeterminateBarProps) {
  // Kept in state so that redraws reuse one value; a new one each time would restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // With a width of 400 the segment is 140 wide and moves from -140 to 400: hidden at both ends,
  // so the loop's jump back is not seen.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * SEGMENT, width],
  });
  return (
    <View
      style={[styles.track, { width, backgroundColor: trackColor }]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: width * SEGMENT, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden', borderWidth: 0 },
  segment: { height: 2 },
});
