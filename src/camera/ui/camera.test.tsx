/*
 * Tests the camera at two levels: first the hook alone, for limits, counts, removal and errors,
 * then the container, for what it shows after each permission answer. Both run on scripted
 * services, so no device is involved. Each test overrides just the services it cares about, and
 * waits for the permission answer before it acts.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { CameraContainer } from './CameraContainer';
import type { CameraServices, CapturedMedia } from './cameraTypes';
import { CameraHookErrorCode } from './cameraTypes';
import { useCamera } from './useCamera';

// The live camera needs a device (and a focused screen); here it is a plain view.
jest.mock('./CameraView', () => {
  // Jest lifts this mock above the imports, so the factory has to load React Native itself.
  const { View } = jest.requireActual('react-native');
  return { CameraView: () => <View testID="camera-view" /> };
});

/**
 * Numbers the default addresses, so every generated record has its own. Removal goes by address,
 * and records that shared one would vanish together.
 */
let shot = 0;
const media = (kind: 'image' | 'video', uri = `/tmp/${kind}-${++shot}`): CapturedMedia => ({
  name: uri.split('/').pop()!,
  mimeType: `${kind}/x`,
  type: `${kind}/x`,
  createdAt: '2027-01-01T00:00:00.000Z',
  uri,
  signedUrl: uri,
  ...(kind === 'image' ? { isImage: true } : { isVideo: true }),
});

/** Camera services that answer at once, as a test says. */
function scripted(overrides: Partial<CameraServices> = {}) {
  // Callbacks of recordings still running. Starting one queues its onMedia; stopping takes the
  // oldest and hands it a video at once, or does nothing if the queue is empty.
  const finish: ((video: CapturedMedia) => void)[] = [];
  const services: CameraServices = {
    requestPermissions: async () => ({ audio: true, video: true }),
    takePhoto: async () => media('image'),
    startRecording: (_camera, { onMedia }) => void finish.push(onMedia),
    stopRecording: () => finish.shift()?.(media('video')),
    pick: jest.fn(async () => undefined),
    ...overrides,
  };
  return { services, finish };
}

async function cameraWith(services: Partial<CameraServices>, options = {}) {
  const logEvent = jest.fn();
  const hook = renderHook(() => useCamera({ maxPhotos: 10, ...options }, services, logEvent));
  // Loading ends once the permission request has settled, so tests start from a stable state.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { hook, logEvent };
}

describe('useCamera', () => {
  it('takes no eleventh photo; a second video is not recorded', async () => {
    const { services } = scripted();
    const { hook } = await cameraWith(services);
    // Each shot gets its own act: the hook checks its limit against a list refreshed after a
    // render, so the next shot must not start before that render.
    for (let i = 0; i < 11; i++) await act(() => hook.result.current.takePhoto());
    expect(hook.result.current.photos).toHaveLength(10);
    // The eleventh call returns before reaching the service, so it is not counted either.
    expect(hook.result.current.fromCamera).toBe(10);
    act(() => hook.result.current.startRecording());
    expect(hook.result.current.recording).toBe(true);
    act(() => hook.result.current.stopRecording());
    expect(hook.result.current.videos).toHaveLength(1);
    // One video is held and the default limit is one, so this start is refused and recording stays
    // false.
    act(() => hook.result.current.startRecording());
    expect(hook.result.current.recording).toBe(false);
  });

  it.each([
    ['5 taken, 10 wanted: the picker is told 5 still fit; 10 in all', 5, 10, 5, 10],
    ['10 taken: the picker is told only a video fits; no photo is added', 10, 3, 1, 10],
  ])('%s', async (_case, taken, wanted, asked, kept) => {
    // The room is the larger of the photos and videos still allowed. With 5 photos it is max(5, 1)
    // = 5. With 10 it is max(0, 1) = 1, for the video; this picker returns an image anyway, which
    // the hook drops, leaving 10 photos.
    const pick = jest.fn(async ({ maxFiles }: { maxFiles: number }) =>
      Array.from({ length: Math.min(wanted, maxFiles) }, () => media('image')),
    );
    const { services } = scripted({ pick });
    const { hook } = await cameraWith(services);
    for (let i = 0; i < taken; i++) await act(() => hook.result.current.takePhoto());
    await act(() => hook.result.current.pick());
    expect(pick).toHaveBeenCalledWith({ maxFiles: asked, multiple: false });
    expect(hook.result.current.photos).toHaveLength(kept);
    // Counts the files the picker returned, so in the second case it is 1 although no photo was
    // added.
    expect(hook.result.current.fromLib).toBe(asked);
  });

  it('a thumbnail removes every record with its address', async () => {
    const same = media('image', '/tmp/same.jpg');
    // Three records, two of them sharing an address: removing one of the pair takes both and
    // leaves one.
    const { services } = scripted({ pick: async () => [same, { ...same }, media('image')] });
    const { hook } = await cameraWith(services);
    await act(() => hook.result.current.pick());
    act(() => hook.result.current.removeMedia(same));
    expect(hook.result.current.photos.map((p) => p.uri)).not.toContain('/tmp/same.jpg');
    expect(hook.result.current.photos).toHaveLength(1);
  });

  it('sends what it holds and reports the kind; nothing at all counts as video', async () => {
    const onSubmit = jest.fn();
    const { services } = scripted();
    const { hook, logEvent } = await cameraWith(services, { onSubmit });
    // Submitting is not blocked while empty; without photos the logged type falls to VIDEO.
    act(() => void hook.result.current.submit());
    expect(logEvent).toHaveBeenLastCalledWith('camera', {
      type: 'VIDEO',
      fromLib: 0,
      fromCamera: 0,
    });
    await act(() => hook.result.current.takePhoto());
    act(() => void hook.result.current.submit());
    expect(logEvent).toHaveBeenLastCalledWith('camera', {
      type: 'IMAGES',
      fromLib: 0,
      fromCamera: 1,
    });
    // The order is library count, camera count, photos, videos. The lists are kept after a submit,
    // so they can still be compared here.
    expect(onSubmit).toHaveBeenLastCalledWith(0, 1, hook.result.current.photos, []);
  });

  it('a recording error ends the recording and says so', async () => {
    const { services } = scripted({
      // Fails synchronously, inside the start call itself. Recording must end up false even then,
      // which requires the hook to set it to true before calling the service.
      startRecording: (_camera, { onError }) => onError(new Error('busy')),
    });
    const { hook } = await cameraWith(services);
    act(() => hook.result.current.startRecording());
    expect(hook.result.current.recording).toBe(false);
    expect(hook.result.current.error?.code).toBe(CameraHookErrorCode.RecordingError);
  });
});

describe('the camera screen', () => {
  it('with the microphone refused: the live camera still takes photos, and says why sound is off', async () => {
    const { services } = scripted({
      requestPermissions: async () => ({ audio: false, video: true }),
    });
    render(<CameraContainer services={services} />);
    // Finding by text waits for the asynchronous permission answer; the text expected is the
    // translation key itself.
    expect(await screen.findByText('permissions.audio.message.translation')).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() => expect(screen.queryAllByTestId(/^thumbnail-/)).toHaveLength(1));
  });

  it.each([
    ['the camera refused', { audio: true, video: false }, 'recording.camera.message.translation'],
    [
      'the camera and the microphone refused',
      { audio: false, video: false },
      'recording.camera.message.translation',
    ],
    ['no camera at all', { audio: false, video: false, present: false }, 'camera.none.translation'],
  ])(
    'with %s: no live camera, the reason, and the library still adds photos',
    async (_c, answer, text) => {
      const onSubmit = jest.fn();
      const photo = media('image');
      const { services } = scripted({
        // The same answer shape covers a refusal and a missing camera; present is left out where a
        // camera exists.
        requestPermissions: async () => answer,
        pick: async () => [photo],
      });
      render(<CameraContainer services={services} onSubmit={onSubmit} />);
      expect(await screen.findByText(text)).toBeTruthy();
      // Queried rather than fetched, since a getter would throw on the very absence being tested.
      expect(screen.queryByTestId('camera-view')).toBeNull();
      // The async act lets the pick's promise settle before the thumbnail is looked for.
      await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
      await waitFor(() => expect(screen.getByTestId(`thumbnail-${photo.name}`)).toBeTruthy());
      expect(screen.queryByTestId('camera-tip')).toBeNull();
    },
  );
});
