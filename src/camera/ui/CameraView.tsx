/*
 * Shows the camera preview and turns touch into its settings. A double tap changes the facing and
 * a pinch changes the zoom; both are state here and flow down to the surface as props. The caller
 * owns the ref, through which it takes photos and records, while the surface reports back when it
 * is ready or fails.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import { operatingSystem } from '../../platform/operatingSystem';
import { showNotice } from '../../platform/notice';
import type { LiveCamera } from '../../platform/camera';
import { CameraSurface } from '../../platform/camera';
import type { CameraRef } from './cameraTypes';
import { useLens } from './useLens';

export interface CameraViewProps {
  camera: CameraRef;
  flash?: boolean;
  video?: boolean;
  audio?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The system the camera runs on ("ios" lists the lenses for high-quality photos). */
  system?: string;
}

/** Maps a pinch's scale (2/3, 1, 3) onto the zoom between 0, the zoom at its start and 1. */
export function zoomForScale(scale: number, start: number): number {
  // The two directions have different spans, so zooming out is complete at 2/3 and zooming in at
  // 3. From a start of 0.4, scale 5/6 gives step -0.5 and zoom 0.2; scale 2 gives step 0.5 and
  // zoom 0.7.
  const step = scale < 1 ? Math.max(-1, (scale - 1) / (1 - 2 / 3)) : Math.min(1, (scale - 1) / 2);
  const zoom = step < 0 ? start + step * start : start + step * (1 - start);
  return Math.min(1, Math.max(0, zoom));
}

/**
 * The live camera: back first, a double tap flips it, a pinch zooms. It runs only while its
 * screen has the focus.
 */
export function CameraView({
  camera,
  flash = false,
  video = true,
  audio = true,
  style,
  system = operatingSystem,
}: CameraViewProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [zoom, setZoom] = useState(0);
  // The zoom when the pinch began.
  const [pinchStart, setPinchStart] = useState(0);
  const { me } = useApp();
  const highQuality = !!(me as { highQualityEnabled?: boolean } | undefined)?.highQualityEnabled;
  const [ready, setReady] = useState(false);
  // Lens selection needs both iOS and the user's high-quality setting; it also receives the facing
  // and whether the surface has reported ready.
  const lens = useLens(camera, { enabled: system === 'ios' && highQuality, ready, facing });

  const flip = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => setFacing((side) => (side === 'back' ? 'front' : 'back')));
  // The event's scale is relative to the start of the pinch, so each update is applied to the zoom
  // stored then. Applying it to the current zoom would compound the change with every event.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .enabled(focused)
    .onStart(() => setPinchStart(zoom))
    .onUpdate((event) => setZoom(zoomForScale(event.scale, pinchStart)));

  const onError = (error: unknown) => {
    void appLogger.critical('Camera runtime error', ['device', 'camera-view'], { error });
    showNotice(
      t('camera.runtimeError.title.translation'),
      t('camera.runtimeError.message.translation'),
    );
  };

  return (
    <GestureDetector gesture={Gesture.Simultaneous(flip, pinch)}>
      <View style={[styles.fill, style]} testID="camera-view">
        <CameraSurface
          ref={camera as { current: LiveCamera | null }}
          style={styles.fill}
          facing={facing}
          flash={flash}
          zoom={zoom}
          active={focused}
          video={video}
          audio={audio}
          onError={onError}
          lens={lens}
          onReady={() => setReady(true)}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
