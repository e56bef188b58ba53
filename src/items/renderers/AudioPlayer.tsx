/*
 * Plays one local sound and draws its button, bar and counter. While the screen has focus, an
 * effect holds a player and turns its status reports into React state, from which the controls are
 * drawn. Presses go the other way: they reach the live player through a ref and set the state at
 * once, without waiting for a report. Playback is claimed from a coordinator before playing and
 * released on pause, at the end and on teardown, under this component's own symbol.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '../../app/logger/appLogger';
import { useScreenFocus } from '../../data/files/useFileUri';
import { Pause } from '../../icons/Pause';
import { Play } from '../../icons/Play';
import type { SoundPlayer } from '../../platform/audioPlayback';
import { createSoundPlayer, preparePlaybackCategory } from '../../platform/audioPlayback';
import { colors, translucentBlue } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { claimPlayback, releasePlayback } from './playbackCoordinator';

/** Whole seconds as "mm:ss" (minutes may run past 99); nothing for no time at all. */
export function formatCounter(seconds: number): string {
  const whole = Math.floor(seconds);
  // Written as a negation so that NaN also gives an empty text. 75.8 seconds become 75 and read
  // "01:15"; 0.9 becomes 0 and reads as nothing.
  if (!(whole > 0)) return '';
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

export interface AudioPlayerProps {
  /** `uri`: the local address the file cache gave for the sound. */
  data: { uri: string };
  transcription?: string | null;
  /** Makes the player; the platform's by default. */
  createPlayer?: (uri: string) => SoundPlayer;
}

interface Progress {
  playing: boolean;
  /** Whole seconds played. */
  elapsed: number;
  /** Length in whole seconds, 0 until known. */
  duration: number;
  /**
   * Share played, from 0 to 1; 0 while the length is unknown.
   */
  progress: number;
}

const IDLE: Progress = { playing: false, elapsed: 0, duration: 0, progress: 0 };

/**
 * A sound with a play/pause button, a progress bar and a counter that follow the player's
 * own position. The player lives while its screen has focus: leaving the screen stops and
 * releases it. Starting it stops any other sound or video playing.
 */
export function AudioPlayer({
  data,
  transcription,
  createPlayer = createSoundPlayer,
}: AudioPlayerProps) {
  const { t } = useTranslation();
  const focused = useScreenFocus();
  const [state, setState] = useState<Progress>(IDLE);
  // The live player for `toggle`; null without focus, without an address or after a failed
  // creation, and presses then do nothing.
  const player = useRef<SoundPlayer | null>(null);
  // Names this component to the playback coordinator. The ref keeps the first symbol across
  // renders, so claim and release match.
  const turn = useRef(Symbol('audio'));

  // Builds a new player whenever focus, address or `createPlayer` changes, so a factory passed in
  // must keep its identity between renders or the sound would be torn down each time.
  useEffect(() => {
    if (!focused || !data.uri) return undefined;
    const id = turn.current;
    let current: SoundPlayer;
    try {
      void preparePlaybackCategory();
      current = createPlayer(data.uri);
    } catch (error) {
      void appLogger.error(
        `error preparing audio: ${error instanceof Error ? error.message : String(error)}`,
        ['AudioComponent'],
      );
      return undefined;
    }
    player.current = current;
    const off = current.onStatus((status) => {
      // At the end the sound is rewound so the next press starts from the beginning; a failed
      // rewind is ignored. The length is kept for the counter, and the early return stops the
      // general update below from putting the bar at its end.
      if (status.didJustFinish) {
        current.pause();
        void current.seekTo(0).catch(() => undefined);
        releasePlayback(id);
        setState((was) => ({ ...was, playing: false, elapsed: 0, progress: 0 }));
        return;
      }
      setState((was) => {
        // A report without a length keeps the one already known. A length of 12.4 is rounded to
        // 12, so at 12.3 the share would be 1.025; the cap holds it at 1.
        const duration = status.duration > 0 ? Math.round(status.duration) : was.duration;
        const elapsed = Math.floor(status.currentTime);
        return {
          playing: status.playing,
          duration,
          elapsed,
          progress: duration > 0 ? Math.min(1, status.currentTime / duration) : 0,
        };
      });
    });
    // Unsubscribes first, so pausing and releasing send no more reports into the state. The
    // release comes last because the player is still needed for the pause.
    return () => {
      off();
      releasePlayback(id);
      current.pause();
      current.release();
      if (player.current === current) player.current = null;
      setState((was) => ({ ...was, playing: false }));
    };
  }, [focused, data.uri, createPlayer]);

  const toggle = () => {
    const current = player.current;
    if (!current) return;
    const id = turn.current;
    // Asks the player itself, not the state, which may lag behind it.
    if (current.playing) {
      current.pause();
      releasePlayback(id);
      setState((was) => ({ ...was, playing: false }));
    } else {
      // The claim comes before `play`, so another sound is stopped before this one starts. The
      // callback is how this one is stopped in turn; it holds its own player, not whatever the ref
      // has by then.
      claimPlayback(id, () => {
        current.pause();
        setState((was) => ({ ...was, playing: false }));
      });
      current.play();
      setState((was) => ({ ...was, playing: true }));
    }
  };

  // Shows time played while playing and the full length otherwise: paused at 5 of 30 seconds it
  // reads "00:30".
  const counter = formatCounter(state.playing ? state.elapsed : state.duration);
  return (
    <View testID="audio-player">
      <View style={styles.pill}>
        <KitPressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t(
            state.playing ? 'item.pauseAudio.translation' : 'item.playAudio.translation',
          )}
          testID="audio-toggle"
        >
          {state.playing ? (
            <View style={styles.pause} testID="audio-pause">
              <Pause width={10} height={10} />
            </View>
          ) : (
            <View testID="audio-play">
              <Play width={29} height={29} fill={colors.blue.hex} />
            </View>
          )}
        </KitPressable>
        <View style={styles.bar}>
          <View style={styles.track} testID="audio-progress">
            <View style={[styles.fill, { width: `${Math.round(state.progress * 1000) / 10}%` }]} />
          </View>
        </View>
        <Text translate={false} style={styles.counter} testID="audio-counter">
          {counter}
        </Text>
      </View>
      {transcription ? (
        <Text translate={false} style={styles.transcription}>
          {transcription}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The pause circle has the play icon's size of 29, so the pill does not jump when they swap; the
 * counter's minimum width does the same for the bar while the text is empty.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: translucentBlue(0.1),
  },
  pause: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: colors.blue.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, marginHorizontal: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.white.hex, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.blue.hex },
  counter: { minWidth: 44, textAlign: 'right', fontFamily: fonts.medium, fontSize: 13 },
  transcription: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: colors.black.hex },
});
