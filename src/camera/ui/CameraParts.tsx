/*
 * Supplies the stateless pieces of the camera screen: header, capture strip and button row. Data
 * comes in through props and each press goes out through a callback, so what is captured, removed
 * or sent is decided by the parent. The strip builds its entries from `MediaThumbnail`, which is
 * also where a video's still frame is requested.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '../../ui/CircleButton';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Picture } from '../../ui/Picture';
import type { CapturedMedia } from './cameraTypes';
import type { MakeThumbnail } from '../../platform/videoThumbnailHook';
import { useVideoThumbnail } from '../../platform/videoThumbnailHook';

/** Close at the left, the flash switch at the right. */
export function CameraHeader({
  flash,
  toggleFlash,
  onCancel,
}: {
  flash: boolean;
  toggleFlash: () => void;
  onCancel: () => void;
}) {
  // Needed for the flash switch only: `KitPressable` is given translated text, while
  // `CircleButton` is given the translation key.
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <CircleButton
        label="button.close.translation"
        onPress={onCancel}
        testID="camera-close"
        name="close"
        inverted
        color={colors.black.hex}
      />
      <KitPressable
        accessibilityLabel={t('camera.flash.translation')}
        onPress={toggleFlash}
        testID="camera-flash"
      >
        {flash ? <CircleIcon name="flash" /> : <CircleIcon name="flash-off" inverted />}
      </KitPressable>
    </View>
  );
}

/**
 * One capture: the picture (a video shows a still frame of itself under a video mark, the mark
 * alone until the frame is made) with a red remove badge.
 */
export function MediaThumbnail({
  data,
  onPress,
  makeThumbnail,
}: {
  data: CapturedMedia;
  onPress: () => void;
  /**
   * Passed straight on to the thumbnail hook; the strip leaves it out.
   */
  makeThumbnail?: MakeThumbnail;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A quarter of the window, capped at 70: a width of 390 gives 97.5 and so 70, a width of 240
  // gives 60. The cap equals the strip's `maxHeight`, so a thumbnail is not cut off; raise both
  // together.
  const side = Math.min(width / 4, 70);
  // Hooks must run on every render, so a photo calls it too, with undefined in place of an
  // address.
  const frame = useVideoThumbnail(data.isVideo ? data.uri : undefined, makeThumbnail);
  // The frame is laid absolutely and rendered before the icon, so the video mark stays centred on
  // top of it, and nothing shifts when the frame turns up later. The whole tile is the press
  // target; the red badge has no handler of its own.
  return (
    <KitPressable
      accessibilityLabel={t('camera.remove.translation')}
      onPress={onPress}
      testID={`thumbnail-${data.name}`}
      style={[styles.thumb, { width: side, height: side }]}
    >
      {data.isVideo ? (
        <View style={[styles.video, { width: side, height: side }]}>
          {frame ? (
            <Picture
              uri={frame}
              style={[StyleSheet.absoluteFill, { width: side, height: side }]}
              testID="media-thumbnail-frame"
            />
          ) : null}
          <CircleIcon name="video-outline" inverted />
        </View>
      ) : (
        <Picture
          uri={data.uri}
          style={{ width: side, height: side }}
          testID="media-thumbnail-picture"
        />
      )}
      <View style={styles.badge}>
        <CircleIcon name="close" size={10} fill={colors.red.hex} />
      </View>
    </KitPressable>
  );
}

/** The strip of what will be sent; a tap removes one. */
export function CameraGallery({
  data,
  onPressMedia,
}: {
  data: CapturedMedia[];
  /**
   * Receives the whole capture, not its index, so the parent can find it even though the strip
   * joins videos and photos into one list.
   */
  onPressMedia: (media: CapturedMedia) => void;
}) {
  // The key joins name and address, so two captures with the same name remain distinct entries as
  // long as their addresses differ.
  return (
    <FlatList
      horizontal
      style={styles.strip}
      data={data}
      keyExtractor={(media) => `${media.name}-${media.uri}`}
      renderItem={({ item }) => <MediaThumbnail data={item} onPress={() => onPressMedia(item)} />}
      testID="camera-gallery"
    />
  );
}

/** Library, the shutter (tap: photo, hold: video), send. */
export function CameraButtons({
  recording,
  snap,
  pick,
  record,
  stopRecording,
  onSubmit,
}: {
  /**
   * Guards the release of the shutter: letting go after a plain tap must not call `stopRecording`,
   * so the call is made only while this is true.
   */
  recording: boolean;
  snap: () => void;
  pick: () => void;
  /**
   * Called on a long press. It need not start a video: the camera screen passes its photo action
   * here once the video limit is reached.
   */
  record: () => void;
  stopRecording: () => void;
  onSubmit: () => void;
}) {
  // One shutter button serves both kinds of capture: a tap calls `snap`, a hold calls `record`,
  // and the release ends the recording.
  return (
    <View style={styles.buttons}>
      <CircleButton
        label="add.library.translation"
        onPress={pick}
        testID="camera-library"
        name="image-multiple"
      />
      <CircleButton
        label="camera.shutter.translation"
        onPress={snap}
        onLongPress={record}
        onPressOut={() => recording && stopRecording()}
        testID="camera-shutter"
        name="circle-outline"
        size={40}
        inverted
      />
      <CircleButton
        label="composer.send.translation"
        onPress={onSubmit}
        testID="camera-send"
        name="send"
      />
    </View>
  );
}

/**
 * The header floats with a `zIndex` because it is rendered before the live view, which would
 * otherwise be drawn over it. `video` centres its content for the mark, and `badge` is placed
 * relative to the thumbnail's corner.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  thumb: { marginRight: 6 },
  video: { backgroundColor: colors.black.hex, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 2 },
  strip: { maxHeight: 70 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
