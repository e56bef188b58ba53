/*
 * Tests signing from the drawn stroke to the record on a development server. The first group
 * checks the pad and its picture file alone; the second renders the containers on a simulated
 * device, signs with the network off and then syncs. All tests share one server, so each signed
 * checklist is a new item. A device must load the items while still online, because the optimistic
 * signature is built from the cached item.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { promises as disk } from 'node:fs';
import type { ReactElement } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { storedUpload } from '../../../dev-server/uploadStore';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
} from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { toPlainPath } from '../../platform/fileSystem.types';
import { createTestI18n } from '../../ui/testing/testI18n';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import { Signature } from './Signature';
import { SignItemContainer, SignTaskContainer } from './signatureContainers';
import { signatureUpload, ViewMode } from './signatureUpload';

// Sixty seconds for each test, as they use a real server, real files and real waiting times.
jest.setTimeout(60000);
// The tests look up rendered text in its translated form, such as "Signed by: Robin Client".
createTestI18n();

const TASK = 'task-1';
const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };
// A 1×1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Stands in for the drawing step, so the saved bytes are known and can be compared with what the
 * server stores.
 */
const toPng = async () => PNG;

/** A stroke across the pad. */
function draw() {
  const pad = screen.getByTestId('signature-pad');
  // Holds just the two coordinates that the pad reads from a touch.
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  // One grant and two moves make a single stroke of three points, drawn as "M10 10 L40 30 L80 20".
  act(() => {
    fireEvent(pad, 'responderGrant', at(10, 10));
    fireEvent(pad, 'responderMove', at(40, 30));
    fireEvent(pad, 'responderMove', at(80, 20));
    fireEvent(pad, 'responderRelease', at(80, 20));
  });
}

const saveLabel = () => screen.getByTestId('modal-save');
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    // Waits out the double press guard, so that the next press is not ignored, and gives the
    // asynchronous save time to run inside act.
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS));
  });

describe('the pad', () => {
  it('saves only after a stroke, and again only after drawing once an erase has cleared it', async () => {
    const onSave = jest.fn();
    const onPress = jest.fn();
    render(
      <Signature
        signedBy="Robin Client"
        viewMode={ViewMode.LANDSCAPE}
        onSave={onSave}
        onBack={jest.fn()}
        onPress={onPress}
        toPng={toPng}
      />,
    );
    expect(screen.getByText('Signed by: Robin Client')).toBeTruthy();
    // Nothing is drawn yet, so there is nothing to save.
    expect(saveLabel()).toBeDisabled();
    draw();
    expect(saveLabel()).toBeEnabled();
    await press(screen.getByTestId('signature-erase'));
    // Erasing empties the strokes, which has to disable saving again.
    expect(saveLabel()).toBeDisabled();
    draw();
    await press(saveLabel());
    expect(onSave).toHaveBeenCalledWith({ encoded: PNG });
    await press(screen.getByTestId('signature-signer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives every signature a picture file of its own, named signature.png in the upload', async () => {
    const first = await signatureUpload({ encoded: PNG });
    const second = await signatureUpload({ encoded: PNG });
    expect(first?.name).toBe('signature.png');
    expect(first?.type).toBe('image/png');
    // Both calls may fall in the same millisecond; the counter in the file name still keeps the
    // two apart.
    expect(first?.uri).not.toBe(second?.uri);
    // The text was written as Base64, so reading the file back in the same encoding must give the
    // same text.
    await expect(disk.readFile(toPlainPath(first!.uri), 'base64')).resolves.toBe(PNG);
  });
});

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Some tests set this shared variable to false; resetting it here keeps a test that fails halfway
// from leaving the next one offline.
afterEach(() => isConnectedVar(true));

/** The phone's network; a request for a local file reads it from the disk, as the phone's does. */
const phoneNetwork = () =>
  new Network(async (input, init) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    // Local paths are answered from the disk with or without a file scheme; other requests go on
    // to the real fetch.
    if (url.startsWith('file://') || url.startsWith('/')) {
      return new Response(await disk.readFile(toPlainPath(url)));
    }
    return fetch(input, init);
  });

async function device(network: Network, name: string) {
  const phone = await startDevice({
    server,
    network,
    storage: freshFileStorage(name),
    clock: new FakeClock(),
  });
  // Fills the cache with the task's items. Items added to the server after this query are not in
  // it, so a test creates its checklist before its device.
  await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
  return phone;
}

function drawn(phone: Device, element: ReactElement) {
  // Only the current user and the reply state are provided, hence the cast to the full context
  // type below.
  const app = { me, reply: { data: undefined, set: jest.fn(), clear: jest.fn() } };
  render(
    <ApolloProvider client={phone.client}>
      <AppContext.Provider value={app as unknown as AppContextValue}>{element}</AppContext.Provider>
    </ApolloProvider>,
  );
}

/**
 * The last argument, true, includes optimistic results, so pending signatures and items are seen
 * too. An empty cache gives an empty list.
 */
const cached = (phone: Device) =>
  phone.client.cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results ?? [];

let made = 0;
function serverChecklist() {
  // Makes the id unique and moves the creation time on by one second per item: the first is
  // signed-checklist-1, created at 08:00:01.
  made += 1;
  const item = serverTextItem({
    id: `signed-checklist-${made}`,
    createdAt: new Date(Date.parse('2026-06-01T08:00:00.000Z') + made * 1000).toISOString(),
    type: 'CHECKLIST',
    message: null,
    details: {
      checklist: { id: 'checklist-3' },
      checklistName: 'Daily report',
      fields: [],
      signatures: [],
    },
  });
  // The very object that is returned goes into the server's list, so a test can later read the
  // server's changes from it.
  server.state.items.push(item);
  return item;
}

describe('signing', () => {
  it('signs an item offline: the pad closes, the signature shows pending and reaches the server once', async () => {
    const stored = serverChecklist();
    const network = phoneNetwork();
    const phone = await device(network, 'sign-item');
    // Both are needed: the first cuts the simulated network, the second tells the app that it is
    // offline.
    network.online = false;
    isConnectedVar(false);
    const goBack = jest.fn();
    drawn(
      phone,
      <SignItemContainer
        itemId={stored.id}
        signer="Robin Client"
        goBack={goBack}
        onPress={jest.fn()}
        collaborators={{ toPng }}
      />,
    );
    draw();
    await press(saveLabel());
    // The pad closes although the mutation is still waiting in the queue.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(offlineMutationsVar()).toHaveLength(1);
    const shown = cached(phone).find((item) => item.id === stored.id);
    // The null transactionId belongs to the optimistic signature, since the server has not
    // answered yet.
    expect(shown?.signatures).toEqual([
      expect.objectContaining({ message: 'Robin Client', transactionId: null }),
    ]);

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      // Sends the queued mutation; settling the link afterwards lets the work finish before the
      // server is checked.
      await phone.link.sync();
      await settle(phone.link);
    });
    const signatures = stored.details?.signatures as { message: string; file: { uri: string } }[];
    // Exactly one, so the sync did not send the queued signature twice.
    expect(signatures).toHaveLength(1);
    expect(signatures[0].message).toBe('Robin Client');
    // Compares the stored bytes with the picture, which proves that the file itself was uploaded
    // and not just its local path.
    expect(storedUpload(server.state, signatures[0].file.uri)?.content.toString('base64')).toBe(
      PNG,
    );
    expect(offlineMutationsVar()).toHaveLength(0);
    phone.client.stop();
  });

  it('a picture that could not be written is not sent: the user is told', async () => {
    const stored = serverChecklist();
    // The network stays on here, so an empty queue alone would prove little; the server's list is
    // checked as well.
    const phone = await device(phoneNetwork(), 'sign-unwritten');
    const notice = jest.fn();
    drawn(
      phone,
      <SignItemContainer
        itemId={stored.id}
        goBack={jest.fn()}
        onPress={jest.fn()}
        collaborators={{ toPng, notice, files: { create: async () => undefined } }}
      />,
    );
    draw();
    await press(saveLabel());
    // The file store below the pad returned no path, which ends the save before any mutation.
    expect(notice).toHaveBeenCalledWith(
      'Something went wrong',
      'The signature could not be saved. Please sign again.',
    );
    expect(offlineMutationsVar()).toHaveLength(0);
    expect(stored.details?.signatures).toEqual([]);
    phone.client.stop();
  });

  it('signs the activity: the SIGNATURE item shows at once with the local picture, and the activity is signed', async () => {
    const network = phoneNetwork();
    const phone = await device(network, 'sign-task');
    network.online = false;
    isConnectedVar(false);
    drawn(
      phone,
      <SignTaskContainer
        taskId={TASK}
        goBack={jest.fn()}
        onSetSigner={jest.fn()}
        collaborators={{ toPng, item: { position: async () => undefined } }}
      />,
    );
    // No signer is given, so the name is that of the current user.
    expect(screen.getByText('Signed by: Dana Demo')).toBeTruthy();
    draw();
    await press(saveLabel());
    // The prefix of the id tells the local item from any SIGNATURE item that came from the server.
    const shown = cached(phone).find(
      (item) => item.type === 'SIGNATURE' && String(item.id).startsWith('optimistic-'),
    );
    const file = shown?.file as { uri: string; signedUrl: string } | undefined;
    // Both point at the local file, so the picture can be shown without the network.
    expect(file?.signedUrl).toBe(file?.uri);
    expect(file?.uri).toMatch(/^file:\/\/.*signature-.*\.png$/);
    // The shown name is only a label; with no signer set, the message stays empty.
    expect(shown?.message).toBe('');
    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await phone.link.sync();
      await settle(phone.link);
    });
    const task = server.state.tasks.find((entry) => entry.id === TASK);
    expect(task?.status).toBe('SIGNED');
    const created = server.state.items.filter(
      (item) => item.type === 'SIGNATURE' && item.task === TASK,
    );
    // The activity's signing time must be the creation time of the newest signature item, so the
    // last match is taken.
    expect(created[created.length - 1].createdAt).toBe(task?.signedAt);
    phone.client.stop();
  });
});
