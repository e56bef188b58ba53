/*
 * Renders MediaThumbnail with an injected makeThumbnail, so no real video is decoded. The first
 * test swaps the video under a mounted thumbnail and follows which frame is shown; the second
 * covers a maker that fails and a photo that needs no frame.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { MediaThumbnail } from './CameraParts';
import type { CapturedMedia } from './cameraTypes';

/**
 * Only the flag and the type prefix tell the kinds apart: an image record gets 'image/mp4' and
 * isImage.
 */
const record = (kind: 'image' | 'video', uri: string): CapturedMedia => ({
  name: uri.split('/').pop()!,
  mimeType: `${kind}/mp4`,
  type: `${kind}/mp4`,
  createdAt: '2027-01-01T00:00:00.000Z',
  uri,
  signedUrl: uri,
  ...(kind === 'image' ? { isImage: true } : { isVideo: true }),
});

/**
 * The frame's uri is built from the video's, '/tmp/a.mp4' giving '/tmp/a.mp4.jpg', so an assertion
 * can tell whose frame is on screen.
 */
const frameOf = (uri: string) => ({ uri: `${uri}.jpg`, width: 720, height: 1280 });

describe('the strip thumbnail of a video', () => {
  it('shows a still frame of that video once made, and a new frame for another video', async () => {
    const make = jest.fn(async (uri: string) => frameOf(uri));
    const view = render(
      <MediaThumbnail
        data={record('video', '/tmp/a.mp4')}
        onPress={() => {}}
        makeThumbnail={make}
      />,
    );
    const frame = await screen.findByTestId('media-thumbnail-frame');
    expect(JSON.stringify(frame.props.source)).toContain('/tmp/a.mp4.jpg');
    view.rerender(
      <MediaThumbnail
        data={record('video', '/tmp/b.mp4')}
        onPress={() => {}}
        makeThumbnail={make}
      />,
    );
    // The first video's frame never stands for the second one.
    expect(screen.queryByTestId('media-thumbnail-frame')).toBeNull();
    await waitFor(() =>
      expect(JSON.stringify(screen.getByTestId('media-thumbnail-frame').props.source)).toContain(
        '/tmp/b.mp4.jpg',
      ),
    );
    // One call per video, in order: rendering again does not ask twice for the same frame.
    expect(make.mock.calls.map(([uri]) => uri)).toEqual(['/tmp/a.mp4', '/tmp/b.mp4']);
  });

  it('keeps the video mark when no frame can be made, and makes none for a photo', async () => {
    const failing = jest.fn(async () => {
      throw new Error('unreadable video');
    });
    render(
      <MediaThumbnail
        data={record('video', '/tmp/broken.mp4')}
        onPress={() => {}}
        makeThumbnail={failing}
      />,
    );
    // Without this wait, the missing frame below could just mean that the maker had not been asked
    // yet.
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(screen.queryByTestId('media-thumbnail-frame')).toBeNull();
    expect(screen.getByTestId('thumbnail-broken.mp4')).toBeTruthy();

    const make = jest.fn(async (uri: string) => frameOf(uri));
    render(
      <MediaThumbnail
        data={record('image', '/tmp/p.jpg')}
        onPress={() => {}}
        makeThumbnail={make}
      />,
    );
    // Queries on screen follow the latest render, so this looks at the photo.
    expect(screen.getByTestId('media-thumbnail-picture')).toBeTruthy();
    expect(make).not.toHaveBeenCalled();
  });
});
