/*
 * Follows captures made offline all the way to a real development server, across a restart. One
 * simulated device queues a note, a recording, ten photos and a video through the composer hooks;
 * a second device on the same storage takes over and sends them once the network is back. The test
 * then compares the server's items and stored bytes with the originals, and checks that the
 * timeline has swapped its local copies for the server's items.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { randomBytes } from 'node:crypto';
import { promises as disk } from 'node:fs';
import type { ReactNode } from 'react';

import type { DevServer } from '../../dev-server/server';
import { startDevServer } from '../../dev-server/server';
import { storedUpload } from '../../dev-server/uploadStore';
import type { Device } from '../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  stopAfterSaving,
} from '../../jest/offlineHarness';
import type { AppContextValue } from '../app/context/useApp';
import { AppContext } from '../app/context/useApp';
import { isConnectedVar } from '../data/cache/reactiveVars';
import type { ItemsData } from '../data/items/getItems';
import { GET_ITEMS } from '../data/items/getItems';
import { fileSystem } from '../platform/fileSystem';
import { toPlainPath } from '../platform/fileSystem.types';
import { useCreateAudio } from './audio/useCreateAudio';
import type { MediaRecord } from './placeMedia';
import { useCreateMedia } from './useCreateMedia';
import { useCreateMessage } from './useCreateMessage';

jest.setTimeout(60000);

const TASK = 'task-2';
const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The connection flag is shared by the whole module, so it is put back after a test that went
// offline.
afterEach(() => isConnectedVar(true));

/** The phone's network; a request for a local file reads it from the disk, as the phone's does. */
const phoneNetwork = () =>
  new Network(async (input, init) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    if (url.startsWith('file://') || url.startsWith('/')) {
      return new Response(await disk.readFile(toPlainPath(url)));
    }
    return fetch(input, init);
  });

/**
 * The counter keeps temporary paths apart although names repeat: two photos become
 * capture-2-IMG_0001.jpg and capture-3-IMG_0001.jpg.
 */
let shot = 0;
/** A capture as the camera leaves it: a file of its own in the temporary folder. */
async function captured(extension: string, type: string, size = 2048): Promise<MediaRecord> {
  shot += 1;
  // Every photo carries the same name, as a camera that restarts its counter gives them.
  const name = `IMG_0001.${extension}`;
  const path = `${fileSystem.temporaryDirectory}/capture-${shot}-${name}`;
  // Random content gives each capture its own fingerprint, so a swapped or repeated upload shows
  // up in the byte comparison at the end.
  const bytes = randomBytes(size);
  await disk.mkdir(fileSystem.temporaryDirectory, { recursive: true });
  await disk.writeFile(path, bytes);
  // The bytes ride along as an extra property that MediaRecord does not declare, hence the casts
  // wherever they are read back.
  return { uri: path, signedUrl: path, name, type, bytes } as MediaRecord;
}

/**
 * Mounts the three capture hooks on one device's client, with no reply chosen in the app context.
 */
function capture(device: Device) {
  const reply = { data: undefined, set: jest.fn(), clear: jest.fn() };
  const app = { me, reply } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={device.client}>
      <AppContext.Provider value={app}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
  return renderHook(
    () => ({
      message: useCreateMessage({ taskId: TASK }),
      audio: useCreateAudio({ taskId: TASK }),
      media: useCreateMedia({ taskId: TASK }),
    }),
    { wrapper },
  ).result;
}

/**
 * The second argument, true, makes the cache include optimistic data, so items the server has not
 * confirmed can appear. A list not cached yet reads as empty.
 */
const timeline = (device: Device) =>
  device.client.cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results ?? [];

describe('capturing on a site without network', () => {
  it('a note, a voice message, ten photos and a video reach the server once each, in order, with their bytes, across a restart', async () => {
    const network = phoneNetwork();
    // Storage and clock are created outside the devices because both are handed on to the second
    // one; that is what makes it a restart and not a fresh install.
    const storage = freshFileStorage('capture');
    const clock = new FakeClock();
    // Two switches are needed: this one cuts the simulated transport, and the reactive variable
    // tells the app that it is offline.
    network.online = false;
    isConnectedVar(false);
    const first = await startDevice({ server, network, storage, clock, restoreCache: true });
    const hooks = capture(first);

    const note = 'Wall done. Mail dana@tarv.app, ask @lead';
    const sound = await captured('aac', 'audio/aac');
    const photos = await Promise.all(
      Array.from({ length: 10 }, () => captured('jpg', 'image/jpeg')),
    );
    const video = await captured('mp4', 'video/mp4', 8192);
    // Each capture is awaited before the next starts, which fixes the order the later checks rely
    // on: text, audio, images, video.
    await act(async () => {
      await hooks.current.message.onSubmit(note);
      await hooks.current.audio.onSubmit(`file://${sound.uri}`);
      await hooks.current.media.dispatch(photos, [video], undefined, 'North side');
    });

    // Shown at once, newest first, nothing sent.
    expect(timeline(first).map((item) => item.type)).toEqual(
      expect.arrayContaining(['VIDEO', 'IMAGES', 'AUDIO', 'TEXT']),
    );
    // Only the first four entries are compared in order, as the timeline may hold older items
    // behind them.
    expect(
      timeline(first)
        .slice(0, 4)
        .map((item) => item.type),
    ).toEqual(['VIDEO', 'IMAGES', 'AUDIO', 'TEXT']);
    // Index 1 is the images item, by the order just checked.
    const shownPhotos = timeline(first)[1].files as { uri: string }[];
    expect(shownPhotos).toHaveLength(10);
    // Each photo is in the app's own folder under a name of its own before it is queued.
    expect(new Set(shownPhotos.map((file) => file.uri)).size).toBe(10);
    for (const file of shownPhotos) {
      expect(toPlainPath(file.uri).startsWith(fileSystem.documentDirectory)).toBe(true);
      // A stat that resolves proves the file was really put there, not just given a path.
      await expect(disk.stat(toPlainPath(file.uri))).resolves.toBeTruthy();
    }
    // So is the voice message, out of the recorder's temporary folder.
    const shownSound = timeline(first)[2].file as { uri: string };
    expect(toPlainPath(shownSound.uri).startsWith(fileSystem.documentDirectory)).toBe(true);
    await expect(disk.stat(toPlainPath(shownSound.uri))).resolves.toBeTruthy();
    // Counted while still offline, so the same number after the restart shows that reloading the
    // queue sent nothing.
    const before = server.state.items.length;

    // The app dies offline and starts again, still offline.
    await stopAfterSaving(first);
    const second = await startDevice({ server, network, storage, clock, restoreCache: true });
    // As the app starts: the stored changes show again before anything is sent.
    await second.link.reloadMutations();
    expect(
      timeline(second)
        .slice(0, 4)
        .map((item) => item.type),
    ).toEqual(['VIDEO', 'IMAGES', 'AUDIO', 'TEXT']);
    expect(server.state.items.length).toBe(before);

    network.online = true;
    isConnectedVar(true);
    // Sync starts the sending and settle waits for the link to finish, so the server is read only
    // after the queue has drained.
    await act(async () => {
      await second.link.sync();
      await settle(second.link);
    });

    // The server keeps the client's local id, and its prefix singles out the items made here from
    // others in the task.
    const created = server.state.items.filter(
      (item) => item.task === TASK && item.localId?.startsWith('optimistic-'),
    );
    // The server lists them in the order of capture, the reverse of the timeline.
    expect(created.map((item) => item.type)).toEqual(['TEXT', 'AUDIO', 'IMAGES', 'VIDEO']);
    expect(created[0].message).toBe(note);
    // The single caption given to dispatch ends up on both the images item and the video item.
    expect(created[2].message).toBe('North side');
    expect(created[3].message).toBe('North side');
    // An upload that cannot be found gives undefined, which fails the toBe(true) checks below.
    const bytesOf = (uri: string) => storedUpload(server.state, uri)?.content;
    expect(created[2].files).toHaveLength(10);
    // Comparing by index checks the order of the photos as well as their content.
    created[2].files!.forEach((file, index) =>
      expect(bytesOf(file.uri)?.equals((photos[index] as unknown as { bytes: Buffer }).bytes)).toBe(
        true,
      ),
    );
    expect(
      bytesOf(created[1].files![0].uri)?.equals((sound as unknown as { bytes: Buffer }).bytes),
    ).toBe(true);
    expect(
      bytesOf(created[3].files![0].uri)?.equals((video as unknown as { bytes: Buffer }).bytes),
    ).toBe(true);

    // The timeline holds the server's items, each once, and no client copies.
    const ids = timeline(second).map((item) => item.id);
    // Reversed because the timeline runs newest first; map has already made a copy, so created
    // keeps its order.
    expect(ids.slice(0, 4)).toEqual(created.map((item) => item.id).reverse());
    // A set drops repeats, so equal sizes mean no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.some((id) => id.startsWith('optimistic-'))).toBe(false);
    second.client.stop();
  });
});
