/** A stand-in for expo-video under Jest: a player object in memory and a plain view. */
import { View } from 'react-native';
import { useMemo } from 'react';

export class FakeVideoPlayer {
  static created: FakeVideoPlayer[] = [];
  source: unknown;
  playing = false;
  muted = false;
  released = false;

  constructor(source: unknown) {
    this.source = source;
    FakeVideoPlayer.created.push(this);
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    return player;
    // The source's content decides, as the library's own hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView({
  player,
  nativeControls,
  contentFit,
  ...rest
}: {
  player: FakeVideoPlayer;
  nativeControls?: boolean;
  contentFit?: string;
  [prop: string]: unknown;
}) {
  const source = player?.source as { uri?: string; headers?: Record<string, string> } | null;
  return (
    <View
      {...rest}
      accessibilityLabel={source?.uri ?? ''}
      {...{ videoSource: source, nativeControls, contentFit }}
    />
  );
}
