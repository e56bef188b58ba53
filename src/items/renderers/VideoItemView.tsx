import { useTranslation } from 'react-i18next';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { VideoSurface } from '../../platform/videoPlayback';
import type { MakeThumbnail } from '../../platform/videoThumbnailHook';
import { useVideoThumbnail } from '../../platform/videoThumbnailHook';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { MediaLoader } from '../../ui/loader/MediaLoader';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import type { DrawnMessage } from './drawnMessage';
import { hasRuns } from './drawnMessage';
import { MissingFile } from './MissingFile';
import { PLAYER_ROUTE } from './playerRoute';
import type { PlayerParams } from './playerRoute';
import { useVideoSource } from './useVideoSource';

export interface VideoItemViewProps {
  data?: CachedFile | null;
  message?: DrawnMessage;
  /** Opens the full-screen player; by default the activity stack's player route. */
  onOpen?: (params: PlayerParams) => void;
  /** Makes the still frame shown over a local copy; by default the device's own. */
  makeThumbnail?: MakeThumbnail;
}

/**
 * A square, muted, paused preview of a video, under a still frame of it when the device holds
 * a copy (a stream is never read for a frame); a press opens the full-screen player.
 */
export function VideoItemView({ data, message, onOpen, makeThumbnail }: VideoItemViewProps) {
  // Outside a navigator (the gallery, tests) a press opens nothing unless handled.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const source = useVideoSource(data);
  // A local copy has no request headers.
  const frame = useVideoThumbnail(
    source.uri && !source.headers ? source.uri : undefined,
    makeThumbnail,
  );
  const open = () => {
    if (!source.uri) return;
    const params: PlayerParams = { uri: source.uri, headers: source.headers };
    if (onOpen) onOpen(params);
    else navigation?.navigate(PLAYER_ROUTE, params);
  };
  const missing = !source.looking && !source.uri;
  return (
    <View testID="video-item">
      {missing ? (
        <MissingFile
          icon="video-off-outline"
          style={styles.square}
          label="item.videoMissing.translation"
        />
      ) : (
        <KitPressable
          style={styles.square}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={t('item.playVideo.translation')}
          testID="video-preview"
        >
          {source.uri ? (
            <VideoSurface
              uri={source.uri}
              headers={source.headers}
              paused
              muted
              fit="cover"
              style={StyleSheet.absoluteFill}
              testID="video-preview-surface"
            />
          ) : null}
          {frame ? (
            <Picture uri={frame} style={StyleSheet.absoluteFill} testID="video-preview-frame" />
          ) : null}
          <View style={styles.play} pointerEvents="none">
            <MaterialCommunityIcons name="play" size={88} color={colors.lightGrey.hex} />
          </View>
          <MediaLoader loading={source.looking} />
        </KitPressable>
      )}
      {hasRuns(message) ? (
        <Text translate={false} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.darkGrey2.hex,
  },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: colors.black.hex },
});
