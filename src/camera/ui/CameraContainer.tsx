/*
 * Lays out the camera screen around the state and actions of `useCamera`. The hook supplies
 * captures, recording state and errors; this component adds the caption and decides which parts
 * are visible. Captures flow from the hook into the strip, where a tap hands one back for removal.
 * Submitting goes through the hook, whose callback joins the photos and videos with the caption
 * for the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Timer } from '../../items/timeline';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { Text } from '../../ui/Text';
import { CameraButtons, CameraGallery, CameraHeader } from './CameraParts';
import type { CameraServices, CapturedMedia } from './cameraTypes';
import { CameraHookErrorCode } from './cameraTypes';
import { CameraView } from './CameraView';
import { useCamera } from './useCamera';

/**
 * Used twice, and both must agree: as the hook's limit and to choose what a hold on the shutter
 * does. With 1, the first hold records and, once that video is in the list, the next takes a
 * photo.
 */
const MAX_VIDEOS = 1;

/**
 * Typed over the whole enum, so a new error code does not compile until it has a text here.
 */
const ERROR_TEXT: Record<CameraHookErrorCode, TranslationKey> = {
  [CameraHookErrorCode.AudioDenied]: 'permissions.audio.message.translation',
  [CameraHookErrorCode.VideoDenied]: 'recording.camera.message.translation',
  [CameraHookErrorCode.PermissionsDenied]: 'permissions.camera.message.translation',
  [CameraHookErrorCode.RecordingError]: 'permissions.camera.message.translation',
  [CameraHookErrorCode.NoCamera]: 'camera.none.translation',
};

export interface CameraContainerProps {
  onCancel?: () => void;
  /**
   * Photos and videos arrive as separate lists, `files` is passed empty by this screen, and the
   * caption is handed over as typed, without trimming.
   */
  onSubmit?: (
    photos: CapturedMedia[],
    videos: CapturedMedia[],
    files: CapturedMedia[],
    caption: string,
  ) => unknown;
  /** Replacement camera services (tests, devices without a camera). */
  services?: Partial<CameraServices>;
}

/** The camera screen: header, the live view (or why there is none), the strip, the buttons. */
export function CameraContainer({
  onCancel = () => undefined,
  onSubmit = () => undefined,
  services,
}: CameraContainerProps) {
  // Held here and not in the field, which is unmounted when the last capture is removed; the typed
  // text is still there when the field returns.
  const [caption, setCaption] = useState('');
  // While the caption has focus, the button row gives way and the field carries the send button
  // itself, so sending stays possible.
  const [captionFocused, setCaptionFocused] = useState(false);
  const cam = useCamera(
    {
      multiple: true,
      maxPhotos: 10,
      maxVideos: MAX_VIDEOS,
      onSubmit: (_fromLib, _fromCamera, photos, videos) => onSubmit(photos, videos, [], caption),
    },
    services,
  );
  // Videos come first whatever the order of capture: two photos followed by a video show as video,
  // photo, photo.
  const media = [...cam.videos, ...cam.photos];
  // Without the microphone the camera still takes photos (and silent videos); the text says why.
  const micOnly = cam.error?.code === CameraHookErrorCode.AudioDenied;
  // A refused microphone is the one error that does not hide the live view. While loading there
  // may be no error yet, and the message then falls back to the camera permission text.
  const hidden = cam.loading || (!!cam.error && !micOnly);
  // The timer takes the strip's place during a recording. The caption field and the tip exclude
  // each other: the field needs at least one capture, the tip shows only when there is none.
  return (
    <View style={styles.screen} testID="camera-screen">
      <CameraHeader flash={cam.flash} toggleFlash={cam.toggleFlash} onCancel={onCancel} />
      {hidden ? (
        <View style={styles.message}>
          <Text style={styles.white} testID="camera-message">
            {cam.error
              ? ERROR_TEXT[cam.error.code]
              : ('permissions.camera.message.translation' as const)}
          </Text>
        </View>
      ) : (
        <CameraView camera={cam.camera} flash={cam.flash} audio={!micOnly} />
      )}
      {micOnly ? (
        <Text style={[styles.white, styles.hint]} testID="camera-message">
          {ERROR_TEXT[CameraHookErrorCode.AudioDenied]}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        {cam.recording ? (
          <Timer data={cam.recordingTime} />
        ) : (
          <CameraGallery data={media} onPressMedia={cam.removeMedia} />
        )}
        {media.length ? (
          <TextField
            testID="camera-caption"
            value={caption}
            onChangeText={setCaption}
            placeholder="item.captionPlaceholder.translation"
            onFocus={() => setCaptionFocused(true)}
            onBlur={() => setCaptionFocused(false)}
            accessoryRight={captionFocused ? () => <CircleIcon name="send" /> : undefined}
            accessoryRightLabel="composer.send.translation"
            onPressAccessoryRight={captionFocused ? cam.submit : undefined}
          />
        ) : null}
        {captionFocused ? null : (
          <CameraButtons
            recording={cam.recording}
            snap={cam.takePhoto}
            pick={cam.pick}
            // A hold at the video limit takes a photo instead.
            record={cam.videos.length >= MAX_VIDEOS ? cam.takePhoto : cam.startRecording}
            stopRecording={cam.stopRecording}
            onSubmit={cam.submit}
          />
        )}
        {media.length ? null : (
          <Text style={styles.tip} testID="camera-tip">
            {'camera.tip.translation' as const}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `hint` is positioned absolutely so that the microphone text lies over the live view without
 * taking height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.hex },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  white: { color: colors.white.hex, textAlign: 'center' },
  hint: { position: 'absolute', top: 80, left: 24, right: 24 },
  bottom: { backgroundColor: colors.white.hex, padding: 8, gap: 8 },
  tip: { color: colors.lightGrey2.hex, textAlign: 'center', paddingBottom: 8 },
});
