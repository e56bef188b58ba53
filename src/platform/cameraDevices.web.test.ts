/*
 * Runs the browser's camera listing against plain objects that carry an `enumerateDevices` method.
 * The cases follow a device through the kind filter, the side read from its label and the made-up
 * id, and show that a failure rejects instead of passing for an empty list.
 */
import { listCameras as listBrowserCameras } from './cameraDevices.web';

describe('the cameras of a browser', () => {
  const devices = (list: { kind: string; deviceId: string; label: string }[]) => ({
    enumerateDevices: async () => list,
  });

  it('lists the video inputs only, with a side read from their names', async () => {
    const found = await listBrowserCameras(
      devices([
        { kind: 'audioinput', deviceId: 'mic', label: 'Built-in microphone' },
        { kind: 'videoinput', deviceId: 'cam-1', label: 'Front Camera' },
        { kind: 'videoinput', deviceId: 'cam-2', label: 'Back Camera' },
        { kind: 'audiooutput', deviceId: 'speaker', label: 'Speaker' },
      ]),
    );
    expect(found).toEqual([
      { id: 'cam-1', facing: 'front', label: 'Front Camera' },
      { id: 'cam-2', facing: 'back', label: 'Back Camera' },
    ]);
  });

  it('counts cameras not yet allowed (no id, no name) and none where there are none', async () => {
    const unnamed = devices([
      { kind: 'videoinput', deviceId: '', label: '' },
      { kind: 'audioinput', deviceId: '', label: '' },
    ]);
    // Numbering starts after the filter, so the one video input gets index 0. Its empty label
    // becomes undefined, which `toEqual` treats like a missing key.
    expect(await listBrowserCameras(unnamed)).toEqual([{ id: 'camera-0', facing: 'unknown' }]);
    expect(
      await listBrowserCameras(devices([{ kind: 'audioinput', deviceId: 'mic', label: 'Mic' }])),
    ).toEqual([]);
  });

  it('fails on a page without media devices, and when the browser refuses the list', async () => {
    // An explicit undefined sets off the default parameter, so this case relies on the test
    // environment's navigator having no `mediaDevices`.
    await expect(listBrowserCameras(undefined)).rejects.toThrow('no media devices');
    await expect(
      listBrowserCameras({
        enumerateDevices: async () => {
          throw new Error('NotAllowedError');
        },
      }),
    ).rejects.toThrow('NotAllowedError');
  });
});
