import type { VideoPlayer } from 'expo-video';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a video fills its box. */
export type VideoFit = 'cover' | 'contain' | 'fill';

export interface VideoSurfaceProps {
  /** A web address or a local address; nothing draws an empty surface. */
  uri?: string | null;
  headers?: Record<string, string>;
  /** Held on its current frame (the first one until played). */
  paused?: boolean;
  muted?: boolean;
  /** The platform's own playback controls. */
  controls?: boolean;
  fit?: VideoFit;
  /** Starts playing once loaded. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the live player, and with null when it goes. */
  onPlayer?: (player: VideoHandle | null) => void;
  testID?: string;
}

/** What the app may do with a playing video. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  readonly playing: boolean;
}

function handleOf(player: VideoPlayer): VideoHandle {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    get playing() {
      return player.playing;
    },
  };
}

// The player is the library's own object: its settings are written through it.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** A video drawn by the platform's player; the player is released when the surface goes. */
export function VideoSurface({
  uri,
  headers,
  paused = true,
  muted = false,
  controls = false,
  fit = 'cover',
  autoPlay = false,
  style,
  onPlayer,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri ? { uri, headers } : null, (created) => {
    created.muted = muted;
    if (autoPlay) created.play();
  });
  useEffect(() => {
    setMuted(player, muted);
  }, [player, muted]);
  useEffect(() => {
    if (autoPlay) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, autoPlay]);
  useEffect(() => {
    onPlayer?.(handleOf(player));
    return () => onPlayer?.(null);
  }, [player, onPlayer]);
  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit={fit}
      style={style}
      testID={testID}
    />
  );
}
