import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FakeAudioPlayer } from '../../../jest/expoAudioMock';
import { FakeVideoPlayer } from '../../../jest/expoVideoMock';
import { fileSystem } from '../../platform/fileSystem';
import { Text } from '../../ui/Text';
import { loadPicture } from '../../ui/testing/pictures';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AudioPlayer } from './AudioPlayer';
import { CacheImageBackround } from './CacheImage';
import { ImagesItem } from './ImagesItem';
import { PlayerScreen } from './PlayerScreen';
import { VideoItemView } from './VideoItemView';

// Runs before any test renders, because the assertions look for translated texts such as "Show
// more" rather than for keys.
createTestI18n();

/** A navigator stand-in whose screen can lose and regain focus. */
function fakeNavigation() {
  // One set of listeners per event, so each subscriber can be removed on its own.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Starts focused, so a screen rendered under this navigation is active at once, without a first
  // `emit('focus')`.
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // A function over the variable, not a copied value: a component that asks again after `emit`
    // gets the current state.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      // Hands back the unsubscribe function, as React Navigation does, so an effect can return it
      // as its cleanup.
      return () => listeners[event]?.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that calls `isFocused` sees the new
    // state.
    focused = event === 'focus';
    // `act` applies the state updates the listeners cause, so the test can check the screen right
    // after `emit`.
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {node}
    </NavigationContext.Provider>
  );
  return { navigation, emit, wrap };
}

/**
 * Waits 30 ms of real time inside `act`, which lets the file lookup end and its state updates
 * render.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('video preview', () => {
  // No test here writes "nothere.mp4", so the lookup fails and the preview falls back to the
  // signed address with its range header.
  it('streams a video without local copy from its signed address from byte 0, and opens the player with it', async () => {
    const { navigation, wrap } = fakeNavigation();
    render(
      wrap(
        <VideoItemView
          data={{ signedUrl: 'https://s/v.mp4?sig=1', localFilename: 'nothere.mp4' }}
        />,
      ),
    );
    await flush();
    const surface = screen.getByTestId('video-preview-surface');
    expect(surface.props.videoSource).toEqual({
      uri: 'https://s/v.mp4?sig=1',
      headers: { range: 'bytes=0-' },
    });
    fireEvent.press(screen.getByTestId('video-preview'));
    // The player must get the same headers as the preview, or it would request the stream
    // differently.
    expect(navigation.navigate).toHaveBeenCalledWith('player', {
      uri: 'https://s/v.mp4?sig=1',
      headers: { range: 'bytes=0-' },
    });
  });

  it('plays the local copy first, also offline', async () => {
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/kept.mp4`, 'video');
    render(<VideoItemView data={{ signedUrl: 'https://s/v.mp4', localFilename: 'kept.mp4' }} />);
    await flush();
    // `headers` being undefined matters beyond this check: the preview takes a source without
    // headers as a local copy and makes a still frame only for that.
    expect(screen.getByTestId('video-preview-surface').props.videoSource).toEqual({
      uri: `file://${fileSystem.documentDirectory}/kept.mp4`,
      headers: undefined,
    });
  });

  it('shows a still frame of a local copy, and never reads a stream for one', async () => {
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/framed.mp4`, 'video');
    // The fake maker appends ".jpg" to its input, so the frame's address shows which video it was
    // made from.
    const make = jest.fn(async (uri: string) => ({ uri: `${uri}.jpg`, width: 4, height: 4 }));
    const view = render(
      <VideoItemView
        data={{ signedUrl: 'https://s/v.mp4', localFilename: 'framed.mp4' }}
        makeThumbnail={make}
      />,
    );
    await flush();
    const local = `file://${fileSystem.documentDirectory}/framed.mp4`;
    expect(make).toHaveBeenCalledWith(local);
    // Searching the serialised source finds the address whether the source is an object or a list.
    expect(JSON.stringify(screen.getByTestId('video-preview-frame').props.source)).toContain(
      `${local}.jpg`,
    );
    // The frame sits over the surface and under the play mark: the press still opens the player.
    expect(screen.getByTestId('video-preview-surface')).toBeTruthy();

    // Forgets the call made for the local copy, so the later check counts only what the streamed
    // file causes.
    make.mockClear();
    // Rerendering keeps the same component instance, so this also proves that the previous video's
    // frame is dropped.
    view.rerender(
      <VideoItemView
        data={{ signedUrl: 'https://s/w.mp4?sig=1', localFilename: 'nothere.mp4' }}
        makeThumbnail={make}
      />,
    );
    await flush();
    expect(make).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-preview-frame')).toBeNull();
  });

  it('says so when the video has no address at all', async () => {
    // A name is not an address: neither a stream nor a local copy can be found from it.
    render(<VideoItemView data={{ name: 'lost.mp4' }} />);
    await flush();
    expect(screen.getByTestId('missing-file')).toBeTruthy();
  });
});

describe('full-screen player', () => {
  beforeEach(() => {
    // The array is shared between tests; emptied here, its first entry is the player of the
    // current test.
    FakeVideoPlayer.created = [];
  });

  it('plays while focused, releases its player when the screen loses focus, and goes back', () => {
    const { navigation, emit, wrap } = fakeNavigation();
    render(
      wrap(<PlayerScreen route={{ params: { uri: 'https://s/v.mp4' } }} navigation={navigation} />),
    );
    const [player] = FakeVideoPlayer.created;
    // Nothing has been pressed yet: playback starts through `autoPlay`.
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('player-video').props.nativeControls).toBe(true);
    fireEvent.press(screen.getByTestId('player-back'));
    // `goBack` is a mock and leaves the screen mounted, so the loss of focus has to be emitted
    // separately.
    expect(navigation.goBack).toHaveBeenCalled();
    emit('blur');
    expect(screen.queryByTestId('player-video')).toBeNull();
    emit('focus');
    // Two in all: one from the first mount and one from the return, since the blur removed the
    // surface and its player.
    expect(FakeVideoPlayer.created).toHaveLength(2);
  });

  it('stops a playing sound when it opens', () => {
    // This group's `beforeEach` empties only the video list, so the audio list is emptied here.
    FakeAudioPlayer.created = [];
    const { navigation, wrap } = fakeNavigation();
    const shown = render(wrap(<AudioPlayer data={{ uri: 'file:///documents/a.m4a' }} />));
    fireEvent.press(screen.getByTestId('audio-toggle'));
    expect(FakeAudioPlayer.created[0].playing).toBe(true);
    // The audio player keeps its place as first child and is not remounted, so its sound stops
    // because the opened screen claims the playback turn.
    shown.rerender(
      wrap(
        <>
          <AudioPlayer data={{ uri: 'file:///documents/a.m4a' }} />
          <PlayerScreen route={{ params: { uri: 'https://s/v.mp4' } }} navigation={navigation} />
        </>,
      ),
    );
    expect(FakeAudioPlayer.created[0].playing).toBe(false);
  });
});

describe('voice player and focus', () => {
  beforeEach(() => {
    FakeAudioPlayer.created = [];
  });

  it('stops and releases the player when its screen loses focus, and makes a new one on return', () => {
    const { emit, wrap } = fakeNavigation();
    render(wrap(<AudioPlayer data={{ uri: 'file:///documents/a.m4a' }} />));
    const [first] = FakeAudioPlayer.created;
    fireEvent.press(screen.getByTestId('audio-toggle'));
    expect(first.playing).toBe(true);
    emit('blur');
    expect(first.playing).toBe(false);
    // Pausing would not be enough: the player must be released, and the return then makes a second
    // one.
    expect(first.released).toBe(true);
    expect(screen.getByTestId('audio-play')).toBeTruthy();
    emit('focus');
    expect(FakeAudioPlayer.created).toHaveLength(2);
    expect(FakeAudioPlayer.created[1].released).toBe(false);
  });

  it('plays again from the start after the sound ended', () => {
    render(<AudioPlayer data={{ uri: 'file:///documents/a.m4a' }} />);
    const [player] = FakeAudioPlayer.created;
    // Reports a length of 10 before playback, as a loaded sound would.
    act(() => {
      player.duration = 10;
      player.emit();
    });
    fireEvent.press(screen.getByTestId('audio-toggle'));
    act(() => player.advanceTo(10));
    // At the end the counter shows the length again, not an empty text.
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('00:10');
    fireEvent.press(screen.getByTestId('audio-toggle'));
    expect(player.currentTime).toBe(0);
    act(() => player.advanceTo(1));
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('00:01');
  });
});

describe('caption folding', () => {
  // In lines of 20, a height of 60 is three lines and stays open; 80 is four and folds.
  it.each([
    [60, false],
    [80, true],
  ])('a caption %i high, in lines of 20, folds: %p', (height, folds) => {
    render(<ImagesItem data={[]} message={<Text translate={false}>caption</Text>} />);
    fireEvent(screen.getByTestId('images-caption'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    expect(screen.queryByTestId('images-caption-toggle') !== null).toBe(folds);
  });

  // Only the number of lines matters to these tests, so each line is an empty object.
  const lines = (count: number) => ({
    nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
  });

  it.each([
    [3, false],
    [4, true],
  ])('a caption of %i lines folds: %p', (count, folds) => {
    render(<ImagesItem data={[]} message={<Text translate={false}>caption</Text>} />);
    fireEvent(screen.getByTestId('images-caption'), 'textLayout', lines(count));
    expect(screen.queryByTestId('images-caption-toggle') !== null).toBe(folds);
    // The three-line caption has no toggle, so the rest applies only to the folded one.
    if (!folds) return;
    expect(screen.getByTestId('images-caption').props.numberOfLines).toBe(3);
    expect(screen.getByText('Show more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('images-caption-toggle'));
    // In React Native an undefined `numberOfLines` means no limit, so the whole caption shows.
    expect(screen.getByTestId('images-caption').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show less')).toBeTruthy();
  });
});

describe('cached background', () => {
  it('keeps the spinner until the picture itself has loaded', async () => {
    await fileSystem.writeFile(`${fileSystem.documentDirectory}/bg.jpg`, 'picture');
    render(
      <CacheImageBackround file={{ localFilename: 'bg.jpg' }} style={{ width: 10, height: 10 }} />,
    );
    await flush();
    // The copy has been found by now, yet the spinner stays: it waits for the picture's own load
    // event, which the next line sends.
    expect(screen.getByTestId('media-loader')).toBeTruthy();
    loadPicture(screen.getByTestId('cache-image-background'));
    expect(screen.queryByTestId('media-loader')).toBeNull();
  });
});
