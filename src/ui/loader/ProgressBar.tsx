import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { colors } from '../colors';
import { useInsets } from '../safeArea';

const SWEEP_MS = 1200;
/** The moving segment's share of the track. */
const SEGMENT = 0.35;

/**
 * A thin indeterminate bar across the top of the screen, under the status bar: a segment sweeps
 * from left to right for as long as it is drawn. The sweep runs on the native driver where
 * there is one.
 */
export function ProgressBar() {
  const insets = useInsets();
  const [width, setWidth] = useState(0);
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

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * SEGMENT, width],
  });
  return (
    <View style={[styles.area, { paddingTop: insets.top }]} pointerEvents="none">
      <View
        style={styles.track}
        testID="progress-bar"
        accessibilityRole="progressbar"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.segment, { width: width * SEGMENT, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, elevation: 1001 },
  track: { height: 2, width: '100%', overflow: 'hidden', backgroundColor: colors.lightBlue.hex },
  segment: { height: 2, backgroundColor: colors.blue.hex },
});
