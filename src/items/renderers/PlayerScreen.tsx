/*
 * Shows one video full screen on black, with a close button above it, and holds the shared
 * playback turn for as long as the screen is focused. Gaining focus mounts the surface and claims
 * the turn; losing it unmounts the surface and gives the turn back. The surface passes its player
 * handle into a ref, and the stop callback given to the coordinator reads that ref when another
 * player takes over.
 */
import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../../data/files/useFileUri';
import type { VideoHandle } from '../../platform/videoPlayback';
import { VideoSurface } from '../../platform/videoPlayback';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { useInsets } from '../../ui/safeArea';
import { claimPlayback, releasePlayback } from './playbackCoordinator';
import type { PlayerParams } from './playerRoute';

export interface PlayerScreenProps {
  route: { params?: Partial<PlayerParams> };
  navigation: { goBack: () => void };
}

/**
 * The full-screen video player with the platform's controls. It plays only while the screen
 * has focus (the player is released when it loses it) and stops any other sound playing.
 */
export function PlayerScreen({ route, navigation }: PlayerScreenProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  // The surface, and with it the player, exists only while the screen has focus.
  const focused = useScreenFocus();
  // Renders after the first also build a symbol, but the ref keeps the first one. Claim and
  // release must present the same symbol, since the coordinator compares by identity.
  const turn = useRef(Symbol('video'));
  const video = useRef<VideoHandle | null>(null);
  useEffect(() => {
    if (!focused) return undefined;
    const id = turn.current;
    // The handle is read when the stop runs, not when the turn is claimed, so a player that
    // arrives later is still paused and an absent one is skipped.
    claimPlayback(id, () => video.current?.pause());
    // Does nothing when another player has taken the turn meanwhile, so a late cleanup cannot drop
    // the new holder.
    return () => releasePlayback(id);
  }, [focused]);
  const onPlayer = useCallback((handle: VideoHandle | null) => {
    video.current = handle;
  }, []);
  // Without an address no surface is mounted and only the close button is drawn.
  const uri = route.params?.uri;
  return (
    <View style={styles.screen} testID="player-screen">
      {focused && uri ? (
        <VideoSurface
          uri={uri}
          headers={route.params?.headers}
          controls
          autoPlay
          fit="contain"
          style={styles.video}
          onPlayer={onPlayer}
          testID="player-video"
        />
      ) : null}
      <KitPressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('button.close.translation')}
        style={[styles.back, { top: insets.top + 12 }]}
        testID="player-back"
      >
        <CircleIcon
          name="close"
          size={16}
          fill="rgba(255, 255, 255, 0.85)"
          color={colors.black.hex}
        />
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.hex },
  video: { flex: 1 },
  back: { position: 'absolute', left: 12 },
});
