/*
 * Tests the picture hook from picking to upload against a dev server started for each test. `draw`
 * renders the hook with a mocked picker and alert but the real mutation, so each test can compare
 * three things: the callback to the screen, the alert to the user and the bytes the server stored.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../../dev-server/server';
import { uploadedPictureOf } from '../../../../dev-server/schema/account';
import { startDevServer } from '../../../../dev-server/server';
import { appDataLayer } from '../../../../jest/appDataLayer';
import { createTestI18n } from '../../../ui/testing/testI18n';
import { useChangeProfilePicture } from './useChangeProfilePicture';

jest.setTimeout(30000);
createTestI18n();

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
const demoId = () => server.state.users.find((u) => u.email === 'demo@tarv.app')!.id;

/**
 * `picked` is what the picker resolves to, with undefined for a cancelled pick. One mock serves as
 * both camera and library, so either button gives the same answer.
 */
function draw(online: boolean, picked: { uri: string; mimeType: string }[] | undefined) {
  const layer = appDataLayer({ server });
  layer.network.online = online;
  const props = { onCancel: jest.fn(), onPictureUpdated: jest.fn() };
  const alert = jest.fn();
  const library = jest.fn(async () => picked);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(
    () => useChangeProfilePicture(props, { library, camera: library, alert }),
    { wrapper },
  );
  return { result, props, alert, library };
}

describe('a new profile picture', () => {
  it('from the library: asked for one picture at 0.7, shown only once the server has it', async () => {
    const { result, props, alert, library } = draw(true, [
      { uri: PICTURE, mimeType: 'image/jpeg' },
    ]);
    await act(async () => result.current.onSelectGallery());
    // The handler returns nothing to wait for, so the test polls. Adding both call counts ends the
    // wait on success or failure alike, and a failure then shows in the assertions below.
    await waitFor(() =>
      expect(props.onPictureUpdated.mock.calls.length + alert.mock.calls.length).toBe(1),
    );
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: false, quality: 0.7 }),
    );
    expect(props.onPictureUpdated).toHaveBeenCalledWith(PICTURE);
    expect(alert).not.toHaveBeenCalled();
    expect(Array.from(uploadedPictureOf(server.state, demoId())!.content)).toEqual([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10,
    ]);
  });

  // The last column is the number of alerts expected: one for the failed upload, none for a
  // cancelled pick.
  it.each([
    [
      'offline: said so, and the previous picture stays',
      false,
      [{ uri: PICTURE, mimeType: 'image/jpeg' }],
      1,
    ],
    ['cancelled: nothing sent, nothing said', true, undefined, 0],
  ])('%s', async (_case, online, picked, alerts) => {
    const { result, props, alert } = draw(online, picked);
    await act(async () => result.current.onSelectCamera());
    // A cancelled pick has no later event to wait for.
    if (alerts) await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(props.onPictureUpdated).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(uploadedPictureOf(server.state, demoId())).toBeUndefined();
  });
});
