import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Picture } from '../Picture';
import { clampOffset, clampScale, DEFAULT_MAX_SCALE, MIN_SCALE, zoomTakesTouch } from './zoomMath';

// The picture's size: the window as it was when the app started.
const PICTURE = Dimensions.get('window');

export interface ZoomMove {
  scale: number;
}

export interface ImageViewerProps {
  /** The picture, fitted whole inside the view. */
  source: { uri: string };
  /** Called with the zoom's scale on every move. */
  onMove?: (move: ZoomMove) => void;
  maxScale?: number;
  /** Run the snap back after a pinch below the fitted size on the native side. */
  animateSnap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture that zooms with two fingers and, once zoomed in, pans with one. While the picture
 * is fitted, one-finger swipes are left to whatever holds the viewer (a pager).
 */
export function ImageViewer({
  source,
  onMove,
  maxScale = DEFAULT_MAX_SCALE,
  animateSnap = true,
  style,
  testID = 'image-viewer',
}: ImageViewerProps) {
  const crop = useWindowDimensions();
  const scale = useSharedValue(MIN_SCALE);
  const startScale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // The last scale reported; the viewer is redrawn only when it zooms in from or out to 1.
  const lastScale = useSharedValue(MIN_SCALE);
  const [zoomed, setZoomed] = useState(false);

  const report = (next: number) => {
    lastScale.set(next);
    setZoomed(zoomTakesTouch(1, next));
    onMove?.({ scale: next });
  };

  const settle = (next: number) => {
    const x = clampOffset(offsetX.value, crop.width, next);
    const y = clampOffset(offsetY.value, crop.height, next);
    offsetX.value = animateSnap ? withTiming(x) : x;
    offsetY.value = animateSnap ? withTiming(y) : y;
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('image-viewer-pinch')
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      const next = clampScale(startScale.value * event.scale, maxScale);
      scale.value = next;
      report(next);
    })
    .onEnd(() => settle(scale.value));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('image-viewer-pan')
    // Fitted, one finger belongs to the pager around the viewer; two fingers or a zoomed
    // picture belong here.
    .enabled(zoomed)
    .minPointers(1)
    .maxPointers(2)
    .onStart(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      offsetX.value = clampOffset(startX.value + event.translationX, crop.width, scale.value);
      offsetY.value = clampOffset(startY.value + event.translationY, crop.height, scale.value);
      onMove?.({ scale: lastScale.get() });
    });

  const picture = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        style={[styles.crop, { width: crop.width, height: crop.height }, style]}
        testID={testID}
        collapsable={false}
      >
        <Animated.View
          style={[{ width: PICTURE.width, height: PICTURE.height }, styles.fit, picture]}
          testID={`${testID}-zoom`}
        >
          <Picture
            uri={source.uri}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            testID={`${testID}-picture`}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fit: { maxWidth: '100%', maxHeight: '100%' },
});
