/*
 * Checks which way "Take a photo" goes by counting calls to the app's camera, the notice and the
 * system camera. Each row sets whether the system camera is used and whether a camera is present,
 * and expects one of the three counts to be 1 and the others 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import * as imagePicker from '../../platform/imagePicker';
import * as notice from '../../platform/notice';
import { useUploadMedia } from './useUploadMedia';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The spies sit on shared modules and would otherwise last into the next row.
afterEach(() => jest.restoreAllMocks());

describe('"Take a photo" of the upload sheet', () => {
  it.each([
    [
      'a browser with a camera opens the app’s camera',
      false,
      true,
      { opened: 1, said: 0, system: 0 },
    ],
    [
      'a browser without one says so and opens nothing',
      false,
      false,
      { opened: 0, said: 1, system: 0 },
    ],
    ['a phone opens its system camera', true, true, { opened: 0, said: 0, system: 1 }],
  ])('%s', async (_case, systemCamera, present, expected) => {
    // With no photo returned, the hook stops before dispatching, so no item is created.
    const system = jest.spyOn(imagePicker, 'captureWithSystemCamera').mockResolvedValue(undefined);
    const said = jest.spyOn(notice, 'showNotice').mockImplementation(() => undefined);
    const onOpenCamera = jest.fn();
    const { wrapper } = await providedDataLayer(server);
    // No `item` is passed: with one, the hook would turn to the system camera even where
    // `systemCamera` is false.
    const hook = renderHook(
      () => useUploadMedia({ onOpenCamera }, { systemCamera, cameraPresent: async () => present }),
      { wrapper },
    );
    await act(() => hook.result.current.onSelectCamera());
    expect({
      opened: onOpenCamera.mock.calls.length,
      said: said.mock.calls.length,
      system: system.mock.calls.length,
    }).toEqual(expected);
  });
});
