/*
 * Checks how the phone's camera list follows the answer of the module's `isAvailableAsync`, using
 * small fake modules passed in place of the default `CameraView`. True gives both cameras and
 * false gives none, while a thrown error is absorbed or passed on depending on its `code`.
 */
import { listCameras } from './cameraDevices';

describe('the cameras of a phone', () => {
  it.each([
    ['a camera the module reports', async () => true, 2],
    ['no camera where the module says so', async () => false, 0],
  ])('lists %s', async (_name, isAvailableAsync, count) => {
    expect(await listCameras({ isAvailableAsync })).toHaveLength(count);
  });

  it('keeps the back and front cameras when the module has no such call', async () => {
    const unavailable = Object.assign(new Error('not available'), { code: 'ERR_UNAVAILABLE' });
    const found = await listCameras({
      isAvailableAsync: async () => {
        throw unavailable;
      },
    });
    expect(found.map((camera) => camera.facing)).toEqual(['back', 'front']);
    // Without the method the optional call yields undefined, which counts as available.
    expect(await listCameras({})).toHaveLength(2);
  });

  it('passes on any other failure, so the caller falls back', async () => {
    await expect(
      listCameras({
        isAvailableAsync: async () => {
          throw new Error('camera service died');
        },
      }),
    ).rejects.toThrow('camera service died');
  });
});
