/*
 * Shows a live camera under a framing grid and moves between two steps: capturing, and looking
 * over the newest photo. Taking or picking a photo leads to the second step through the camera
 * hook's callbacks. Sending hands that photo to the reading hook, whose rows go to the parent
 * through `onData`, while a failed reading returns to capture with an error message. The `capture`
 * and `error` flags, with the reading hook's `loading`, decide which message and buttons are
 * drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraServices } from '../../camera/camera';
import { CameraView, useCamera } from '../../camera/camera';
import { CircleButton } from '../../ui/CircleButton';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { BlockingLoader } from '../../ui/loader/BlockingLoader';
import { Picture } from '../../ui/Picture';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';
import type { ItemSectionRow } from '../entry/editorModel';
import type { AddedFile } from '../entry/editorResults';
import type { OcrCollaborators } from './useAccountingRowsFromOcr';
import { useAccountingRowsFromOcr } from './useAccountingRowsFromOcr';

export interface AccountingCameraContainerProps {
  sectionID: string;
  /**
   * The rows may be an empty list and the file may be missing, so a caller checks both before
   * using them.
   */
  onData: (rows: ItemSectionRow[], file: AddedFile | null | undefined) => void;
  onCancel: () => void;
  cameraServices?: Partial<CameraServices>;
  /**
   * Handed to the reading hook, which falls back to its own client, copy function and event log
   * for each one left out.
   */
  ocr?: OcrCollaborators;
}

/**
 * `styles` is declared at the end of the module. That works because it is read only when a render
 * calls this function, after the module has loaded.
 */
const faded = (disabled: boolean) => (disabled ? styles.faded : undefined);

/** Photograph a document (or pick one) and have its table read into rows. */
export function AccountingCameraContainer({
  sectionID,
  onData,
  onCancel,
  cameraServices,
  ocr,
}: AccountingCameraContainerProps) {
  const insets = useInsets();
  // True shows the shutter over the live camera; false covers the camera with the newest photo and
  // offers send and delete.
  const [capture, setCapture] = useState(true);
  const [error, setError] = useState(false);
  // Taking and picking both end here. The error is cleared as well, or the message of an earlier
  // failed reading would stay on the screen above the new photo.
  const review = () => {
    setCapture(false);
    setError(false);
  };
  const cam = useCamera({ onTakePhoto: review, onPick: review, maxPhotos: 20 }, cameraServices);
  // The reading hook keeps the callbacks of the first render, so whatever they close over is fixed
  // at that moment. The state setters used in `onError` stay the same across renders.
  const reading = useAccountingRowsFromOcr(
    {
      sectionID,
      // Missing section data or null rows become an empty list, so the parent can loop over the
      // rows without a check.
      onData: (result) => onData(result.sectionData?.data ?? [], result.file),
      // Runs when the page holds no table and also when the photo could not be sent at all. A
      // request that throws does not come here: the hook catches it, and the photo stays on the
      // screen ready to be sent again.
      onError: () => {
        setError(true);
        setCapture(true);
      },
    },
    ocr,
  );
  // The first entry is the one shown, sent and deleted, so this screen relies on the camera hook
  // putting the latest photo first. It is undefined while there are no photos, hence the checks
  // below.
  const newest = cam.photos[0];
  const { loading } = reading;
  // The order of the tests matters. After a failed reading both `error` and `capture` are true,
  // and testing `capture` first would show the step 1 text instead of the error. With `error` and
  // `capture` false and `loading` true, the loading text is chosen.
  const message = error
    ? ('accounting.camera.error.translation' as const)
    : capture
      ? ('accounting.camera.step1.translation' as const)
      : loading
        ? ('accounting.camera.loading.translation' as const)
        : ('accounting.camera.step2.translation' as const);
  // Later siblings are drawn over earlier ones: camera, photo, grid, cancel button, bottom band,
  // loader. The grid covers the whole screen, so it needs `pointerEvents="none"` to let touches
  // through to what lies beneath.
  return (
    <View style={styles.screen} testID="accounting-camera">
      <CameraView camera={cam.camera} video={false} audio={false} />
      {(!capture || loading) && newest ? (
        <Picture uri={newest.uri} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.line, styles.vertical, { left: '33.33%' }]} />
        <View style={[styles.line, styles.vertical, { left: '66.66%' }]} />
        <View style={[styles.line, styles.horizontal, { top: '33.33%' }]} />
        <View style={[styles.line, styles.horizontal, { top: '66.66%' }]} />
      </View>
      <View style={[styles.header, { top: insets.top + 16 }]}>
        <KitPressable onPress={onCancel} accessibilityLabel="✕" testID="accounting-camera-cancel">
          <Text style={styles.white}>{'button.cancel.translation' as const}</Text>
        </KitPressable>
      </View>
      <View style={[styles.band, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.message} testID="accounting-camera-message">
          {message}
        </Text>
        <View style={styles.buttons}>
          <CircleButton
            label="add.library.translation"
            name="image-multiple"
            inverted
            onPress={() => void cam.pick()}
            disabled={loading}
            style={faded(loading)}
            testID="accounting-camera-library"
          />
          {capture ? (
            <>
              <CircleButton
                label="camera.shutter.translation"
                name="checkbox-blank-circle-outline"
                inverted
                size={30}
                onPress={() => void cam.takePhoto()}
                testID="accounting-camera-shutter"
              />
              <CircleButton
                label="composer.send.translation"
                name="send"
                disabled
                style={styles.faded}
                testID="accounting-camera-send-disabled"
              />
            </>
          ) : (
            <>
              <CircleButton
                label="composer.send.translation"
                name="send"
                size={30}
                disabled={loading}
                style={faded(loading)}
                onPress={() => newest && void reading.dispatch({ file: newest })}
                testID="accounting-camera-send"
              />
              <CircleButton
                label="button.delete.translation"
                name="trash-can-outline"
                fill={colors.red.hex}
                disabled={loading}
                style={faded(loading)}
                onPress={() => {
                  // Deleting is skipped when there is no photo, but the screen goes back to the
                  // shutter in both cases.
                  if (newest) cam.removeMedia(newest);
                  setCapture(true);
                  setError(false);
                }}
                testID="accounting-camera-discard"
              />
            </>
          )}
        </View>
      </View>
      <BlockingLoader loading={loading} />
    </View>
  );
}

/**
 * A grid line combines `line` with one direction, which stretches it across the screen; the inline
 * `left` or `top` then places it at one or two thirds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.hex },
  line: { position: 'absolute', backgroundColor: colors.grey.hex },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  // On a dark pill, so it reads over a white document as over the live camera.
  header: {
    position: 'absolute',
    left: 16,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  white: { color: colors.white.hex, fontSize: 16 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  message: { color: colors.white.hex, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  faded: { opacity: 0.5 },
});
