import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** What a sound player reports as it plays. */
export interface SoundStatus {
  /** Position in seconds. */
  currentTime: number;
  /** Length in seconds; 0 until known. */
  duration: number;
  playing: boolean;
  isLoaded: boolean;
  didJustFinish: boolean;
}

/** One loaded sound file. */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
  /** Calls the listener at every change of the playback; returns the unsubscribe. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
  /** Frees the player; it is unusable afterwards. */
  release(): void;
}

/** How often the player reports its position while playing, in ms. */
const STATUS_INTERVAL_MS = 250;

/** A player over the file at `uri` (a local address), kept after its playback ends. */
export function createSoundPlayer(uri: string): SoundPlayer {
  const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    get playing() {
      return player.playing;
    },
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return player.duration;
    },
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          currentTime: status.currentTime,
          duration: status.duration,
          playing: status.playing,
          isLoaded: status.isLoaded,
          didJustFinish: status.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

let categorySet: Promise<void> | undefined;

/** Sets the sound service up for playback (also with the ringer off), once per run. */
export function preparePlaybackCategory(): Promise<void> {
  categorySet ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    categorySet = undefined;
  });
  return categorySet;
}
