import { ApolloProvider } from '@apollo/client';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { randomBytes } from 'node:crypto';
import { promises as disk } from 'node:fs';
import type { ReactNode } from 'react';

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
  stopAfterSaving,
  until,
} from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { useCreateImageItem } from '../../capture/useCreateImageItem';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { FS } from '../../data/files/FS';
import type { ItemRecord, ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { UPDATE_ITEM } from '../../data/items/updateItem';
import { fileSystem } from '../../platform/fileSystem';
import { toPlainPath } from '../../platform/fileSystem.types';
import { createTestI18n } from '../../ui/testing/testI18n';
import { GET_ITEM } from './getItem';
import type { ImageGalleryCollaborators } from './ImageGalleryContainer';
import { ImageGalleryContainer } from './ImageGalleryContainer';

jest.setTimeout(60000);
createTestI18n();

const TASK = 'task-1';
const ME = { id: 'user-1', email: 'demo@tarv.app' };
const OPEN_TASK = { id: TASK, status: 'OPEN', signedAt: null, permissions: ['CREATEITEM'] };
const NAMES = ['north.jpg', 'east.jpg', 'south.jpg'];

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
afterEach(() => isConnectedVar(true));

/**
 * The phone's network; a request for a local file reads it from the disk, as the phone's does.
 * A file that is not there fails the request as the phone's fetch does, like a lost signal.
 */
const phoneNetwork = () =>
  new Network(async (input, init) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    if (url.startsWith('file://') || url.startsWith('/')) {
      const bytes = await disk.readFile(toPlainPath(url)).catch(() => undefined);
      if (!bytes) throw new TypeError('Network request failed');
      return new Response(bytes);
    }
    return fetch(input, init);
  });

/** Three photos of the facade on the server, taken by the demo user. */
function storedPhotos(id: string) {
  const at = '2025-03-02T08:00:00.000Z';
  const item = serverTextItem({
    id,
    task: TASK,
    type: 'IMAGES',
    message: null,
    createdAt: at,
    files: NAMES.map((name) => ({
      uri: `seed/${name}`,
      name,
      signedUrl: null,
      createdAt: at,
      updatedAt: null,
    })),
  });
  server.state.items.push(item);
  return item;
}

let edits = 0;
/** What the photo editor hands back: a turned copy of its own in the temporary folder. */
async function editedCopy() {
  edits += 1;
  const path = `${fileSystem.temporaryDirectory}/turned-${edits}.jpg`;
  const bytes = randomBytes(1500);
  await disk.mkdir(fileSystem.temporaryDirectory, { recursive: true });
  await disk.writeFile(path, bytes);
  return { path, bytes };
}

const serverItem = (id: string) => server.state.items.find((item) => item.id === id)!;
const updatesOf = (id: string) =>
  server.state.itemChanges.filter((change) => change.kind === 'update' && change.itemId === id);
const bytesOnServer = (uri: string) => storedUpload(server.state, uri)?.content;

const cachedItem = (device: Device, id: string) =>
  device.client.readQuery({ query: GET_ITEM, variables: { id } }, true)?.item as
    ItemRecord | undefined;
const timelineItem = (device: Device, id: string) =>
  device.client.cache
    .readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results.find((item) => item.id === id);
type ShownFile = { uri: string; name: string; localFilename: string };
const filesOf = (item: ItemRecord | undefined) => (item?.files ?? []) as ShownFile[];

/** Resolves once the gallery's second page draws the picture at `path`. */
const secondPageShows = (path: string) =>
  waitFor(() =>
    expect(
      within(screen.getAllByTestId('gallery-page')[1]).getByTestId('image-viewer-picture').props
        .source[0].uri,
    ).toBe(`file://${path}`),
  );

/**
 * The gallery on the photos, as the timeline opens it: the item read from the server first,
 * every page's picture at hand. The editor hands back `edited` copies in turn.
 */
async function openGallery(
  device: Device,
  opened: string | ItemRecord,
  edited: { path: string }[],
) {
  const item =
    typeof opened === 'string'
      ? (await device.client.query({ query: GET_ITEMS, variables: { taskId: TASK } }),
        (await device.client.query({ query: GET_ITEM, variables: { id: opened } })).data.item)
      : opened;
  const collaborators: ImageGalleryCollaborators = {
    useConnectivity: () => ({ isConnected: isConnectedVar() }),
    saveToDevice: async () => true,
    editor: { available: true, open: async () => edited.shift()?.path ?? null },
    move: (source, target) => FS.move(source, target),
    copy: (source, target) => FS.copy(source, target),
    documentsFolder: FS.rootPath.replace(/\/$/, ''),
  };
  const view = render(
    <ApolloProvider client={device.client}>
      <ImageGalleryContainer
        item={item}
        task={OPEN_TASK}
        user={ME}
        initialIndex={1}
        onCancel={() => undefined}
        collaborators={collaborators}
      />
    </ApolloProvider>,
  );
  await waitFor(() => expect(screen.getAllByTestId('gallery-edit')).toHaveLength(NAMES.length));
  // Every page's picture is drawn from its local copy.
  await waitFor(() => expect(screen.getAllByTestId('image-viewer')).toHaveLength(NAMES.length), {
    timeout: 10000,
  });
  return view;
}

/** Presses Edit on the second page; the editor answers at once; resolves once it shows. */
async function editSecondPhoto(device: Device, id: string, read = () => cachedItem(device, id)) {
  const before = filesOf(read())[1]?.uri;
  // Its page is drawn from its local copy (again, after an earlier edit named it afresh).
  const page = () => within(screen.getAllByTestId('gallery-page')[1]);
  await waitFor(() => expect(page().getByTestId('image-viewer')).toBeTruthy(), { timeout: 10000 });
  await act(async () => {
    fireEvent.press(page().getByTestId('gallery-edit'));
    await until(() => filesOf(read())[1]?.uri !== before);
  });
}

/** The edited photo as the device keeps it: in the documents folder, under the page's name. */
async function expectShownFromLocalCopy(item: ItemRecord | undefined, bytes: Buffer) {
  const shown = filesOf(item)[1];
  expect(shown.name).toBe('east.jpg');
  const path = toPlainPath(shown.uri);
  expect(path.startsWith(fileSystem.documentDirectory)).toBe(true);
  // The name the file cache looks for is the file itself: nothing has to be downloaded.
  expect(`${fileSystem.documentDirectory}/${shown.localFilename}`).toBe(path);
  expect((await disk.readFile(path)).equals(bytes)).toBe(true);
  expect(filesOf(item).map((file) => file.uri)).toEqual([
    'seed/north.jpg',
    shown.uri,
    'seed/south.jpg',
  ]);
}

/** The server's photos: the other two as they were, the second one the edited bytes. */
function expectServerHoldsEdit(id: string, bytes: Buffer) {
  const files = serverItem(id).files!;
  expect(files.map((file) => file.name)).toEqual(NAMES);
  expect(files[0].uri).toBe('seed/north.jpg');
  expect(files[2].uri).toBe('seed/south.jpg');
  expect(bytesOnServer(files[1].uri)?.equals(bytes)).toBe(true);
}

describe('an edited photo on its way to the server', () => {
  it('online: shows at once from its local copy, then the server holds the new bytes in place of the old, sent once', async () => {
    const id = 'edit-online';
    storedPhotos(id);
    const network = phoneNetwork();
    const phone = await startDevice({ server, network, storage: freshFileStorage('edit') });
    const edited = await editedCopy();
    await openGallery(phone, id, [edited]);

    // The answer is held: what shows now is the device's own copy.
    network.holdAnswers();
    await editSecondPhoto(phone, id);
    await expectShownFromLocalCopy(cachedItem(phone, id), edited.bytes);
    await expectShownFromLocalCopy(timelineItem(phone, id), edited.bytes);
    // The editor's copy was moved, not copied.
    await expect(disk.stat(edited.path)).rejects.toThrow();
    // Its page is drawn again, from that copy.
    await secondPageShows(toPlainPath(filesOf(cachedItem(phone, id))[1].uri));

    network.release();
    await act(() => settle(phone.link));
    expectServerHoldsEdit(id, edited.bytes);
    expect(updatesOf(id)).toHaveLength(1);
    expect(filesOf(cachedItem(phone, id)).map((file) => file.name)).toEqual(NAMES);
    phone.client.stop();
  });

  it('offline, edited twice, across a restart: shows the last edit at once and after the restart, the other photos still shown; back online the server gets it once', async () => {
    const id = 'edit-offline';
    storedPhotos(id);
    const network = phoneNetwork();
    const storage = freshFileStorage('edit');
    const clock = new FakeClock();
    const first = await startDevice({ server, network, storage, clock, restoreCache: true });
    const [once, twice] = [await editedCopy(), await editedCopy()];
    await openGallery(first, id, [once, twice]);

    network.online = false;
    isConnectedVar(false);
    // Nothing can be downloaded either.
    const download = jest
      .spyOn(fileSystem, 'download')
      .mockRejectedValue(new TypeError('Network request failed'));
    await editSecondPhoto(first, id);
    await expectShownFromLocalCopy(cachedItem(first, id), once.bytes);
    // The other photos, named afresh by the edit, still show without a network.
    for (const at of [0, 2]) {
      const other = filesOf(cachedItem(first, id))[at];
      await waitFor(() =>
        expect(
          within(screen.getAllByTestId('gallery-page')[at]).getByTestId('image-viewer-picture')
            .props.source[0].uri,
        ).toBe(`file://${fileSystem.documentDirectory}/${other.localFilename}`),
      );
    }
    await editSecondPhoto(first, id);
    await expectShownFromLocalCopy(cachedItem(first, id), twice.bytes);
    await expectShownFromLocalCopy(timelineItem(first, id), twice.bytes);
    expect(updatesOf(id)).toHaveLength(0);

    // The app dies offline and starts again, still offline: the edit shows as it was left.
    await stopAfterSaving(first);
    screen.unmount();
    const second = await startDevice({ server, network, storage, clock, restoreCache: true });
    await second.link.reloadMutations();
    await expectShownFromLocalCopy(cachedItem(second, id), twice.bytes);

    network.online = true;
    isConnectedVar(true);
    download.mockRestore();
    await act(async () => {
      await second.link.sync();
      await settle(second.link);
    });
    expectServerHoldsEdit(id, twice.bytes);
    // The two edits went as one change, with the last picture only.
    expect(updatesOf(id)).toHaveLength(1);
    expect(filesOf(cachedItem(second, id)).map((file) => file.name)).toEqual(NAMES);
    second.client.stop();
  });

  it('an edit whose local copy is gone leaves the queue after a few tries instead of waiting for ever; the changes after it reach the server', async () => {
    const id = 'edit-lost';
    storedPhotos(id);
    const note = serverTextItem({
      id: 'edit-lost-note',
      task: TASK,
      message: 'Facade',
      createdAt: '2025-03-02T08:01:00.000Z',
    });
    server.state.items.push(note);
    const network = phoneNetwork();
    const clock = new FakeClock();
    const phone = await startDevice({
      server,
      network,
      storage: freshFileStorage('edit'),
      clock,
      retryInterval: 1000,
    });
    const edited = await editedCopy();
    await openGallery(phone, id, [edited]);

    network.online = false;
    isConnectedVar(false);
    await editSecondPhoto(phone, id);
    const moved = toPlainPath(filesOf(cachedItem(phone, id))[1].uri);
    // Something took the file away before it could be sent (the user, the system).
    await disk.rm(moved);
    void phone.client
      .mutate({
        mutation: UPDATE_ITEM,
        variables: { taskId: TASK, itemId: note.id, data: { message: 'Facade, north side done' } },
        context: { tracked: true, id: note.id, operationType: 1, serializationKey: 'MUTATION' },
      })
      .catch(() => undefined);

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await phone.link.sync();
      for (let round = 0; round < 10 && phone.link.getRetryableMutations().length; round++) {
        clock.advance(60000);
        await settle(phone.link);
      }
    });
    expect(serverItem(note.id).message).toBe('Facade, north side done');
    // The edit can never be sent: it leaves the queue, and the photos show as the server has them.
    expect(phone.link.getRetryableMutations()).toEqual([]);
    expect(serverItem(id).files!.map((file) => file.uri)).toEqual(NAMES.map((n) => `seed/${n}`));
    expect(filesOf(cachedItem(phone, id)).map((file) => file.uri)).toEqual(
      NAMES.map((n) => `seed/${n}`),
    );
    phone.client.stop();
  });

  it('a photo item made offline and edited before it left reaches the server once, with every photo and the edited one new', async () => {
    const network = phoneNetwork();
    const clock = new FakeClock();
    const phone = await startDevice({ server, network, storage: freshFileStorage('edit'), clock });
    await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    network.online = false;
    isConnectedVar(false);
    // Three photos as the camera places them, in the documents folder.
    const photos = await Promise.all(
      NAMES.map(async (name, index) => {
        const path = `${fileSystem.documentDirectory}/made-offline-${index}.jpg`;
        const bytes = randomBytes(1200);
        await disk.writeFile(path, bytes);
        return { uri: path, name, type: 'image/jpeg', bytes };
      }),
    );
    const app = { me: ME, reply: { data: undefined, set: jest.fn(), clear: jest.fn() } };
    const hooks = renderHook(() => useCreateImageItem({ taskId: TASK }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={phone.client}>
          <AppContext.Provider value={app as unknown as AppContextValue}>
            {children}
          </AppContext.Provider>
        </ApolloProvider>
      ),
    });
    let made: ItemRecord | undefined;
    await act(async () => {
      made = await hooks.result.current.dispatch({
        files: photos.map(({ uri, name, type }) => ({ uri, name, type })),
      });
    });
    const id = made!.id;
    hooks.unmount();
    const edited = await editedCopy();
    await openGallery(phone, timelineItem(phone, id)!, [edited]);
    await editSecondPhoto(phone, id, () => timelineItem(phone, id));
    expect(filesOf(timelineItem(phone, id)).map((file) => file.name)).toEqual(NAMES);
    await secondPageShows(toPlainPath(filesOf(timelineItem(phone, id))[1].uri));

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await phone.link.sync();
      await settle(phone.link);
    });
    const created = server.state.items.filter((item) => item.localId === id);
    expect(created).toHaveLength(1);
    const files = created[0].files!;
    expect(files.map((file) => file.name)).toEqual(NAMES);
    expect(bytesOnServer(files[0].uri)?.equals(photos[0].bytes)).toBe(true);
    expect(bytesOnServer(files[1].uri)?.equals(edited.bytes)).toBe(true);
    expect(bytesOnServer(files[2].uri)?.equals(photos[2].bytes)).toBe(true);
    phone.client.stop();
  });
});
