/*
 * Zooms a picture in the browser through listeners on the frame's DOM node. Wheel and keys both
 * become a factor that multiplies the current scale; the clamped result is kept in state, reported
 * through onMove and drawn as a transform. The listeners are attached once, so they read the
 * newest props from a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '../Picture';
import type { ImageViewerProps } from './ImageViewer';
import { clampScale, DEFAULT_MAX_SCALE, MIN_SCALE } from './zoomMath';

export type { ImageViewerProps, ZoomMove } from './ImageViewer';

/**
 * A wheel event with deltaY -100 gives exp(0.2), about 1.22, and so zooms in by 22%; +100 undoes
 * it unless a limit was hit.
 */
const WHEEL_STEP = 0.002;
const KEY_STEP = 1.25;

/**
 * The browser's picture view: the picture fitted whole, zoomed about its centre by the wheel
 * (a trackpad's pinch arrives as one) or by "+", "-" and "0" while it has the focus.
 */
export function ImageViewer({
  source,
  onMove,
  maxScale = DEFAULT_MAX_SCALE,
  style,
  testID = 'image-viewer',
}: ImageViewerProps) {
  const crop = useWindowDimensions();
  const [scale, setScale] = useState(MIN_SCALE);
  const frame = useRef<View>(null);
  const latest = useRef({ onMove, maxScale });
  // Without a dependency list this runs after each commit, so the listeners don't keep an old
  // callback or limit.
  useLayoutEffect(() => {
    latest.current = { onMove, maxScale };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const zoomBy = (factor: number) =>
      setScale((current) => {
        const next = clampScale(current * factor, latest.current.maxScale);
        latest.current.onMove?.({ scale: next });
        return next;
      });
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoomBy(Math.exp(-event.deltaY * WHEEL_STEP));
    };
    // The "0" key passes a factor of 0, which clampScale raises to 1, the fitted picture. Unlisted
    // keys return before preventDefault and keep their browser action.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === '+' || event.key === '=') zoomBy(KEY_STEP);
      else if (event.key === '-') zoomBy(1 / KEY_STEP);
      else if (event.key === '0') zoomBy(0);
      else return;
      event.preventDefault();
    };
    // Not passive, or preventDefault in onWheel would be ignored and the page could scroll as
    // well.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  }, []);

  return (
    <View
      ref={frame}
      style={[styles.crop, { width: crop.width, height: crop.height }, style]}
      testID={testID}
      focusable
      accessibilityRole="image"
    >
      <Picture
        uri={source.uri}
        contentFit="contain"
        style={[styles.fit, { transform: [{ scale }] }]}
        testID={`${testID}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden' },
  fit: { width: '100%', height: '100%' },
});
