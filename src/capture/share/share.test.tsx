/*
 * Exercises sharing against a running development server and files on disk, looking at the items
 * and upload bytes the server ends up with. Two cases go through `share`, which starts a device,
 * renders the hook with mocks for its exits, picks `task-3` and returns the items added meanwhile.
 * The other two call `sortShare` and `placeMedia` directly. The server lives for the whole file,
 * so its items carry over from one case to the next.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { promises as disk } from 'node:fs';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { storedUpload } from '../../../dev-server/uploadStore';
import { freshFileStorage, Network, settle, startDevice } from '../../../jest/offlineHarness';
import { appLogger } from '../../app/logger/appLogger';
import { fileSystem } from '../../platform/fileSystem';
import { toPlainPath } from '../../platform/fileSystem.types';
import { placeMedia } from '../placeMedia';
import { sortShare } from './sharedKinds';
import { useCreateSharedItem } from './useCreateSharedItem';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const network = () =>
  new Network(async (input, init) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    if (url.startsWith('file://') || url.startsWith('/')) {
      return new Response(await disk.readFile(toPlainPath(url)));
    }
    return fetch(input, init);
  });

/**
 * Gives each copy a folder of its own: the first goes to `shared-1`, the second to `shared-2`.
 * Without it, two files named `IMG.jpg` would overwrite each other.
 */
let written = 0;
/** A copy the share sheet left for the app. */
async function sharedFile(name: string, content: string) {
  written += 1;
  const folder = `${fileSystem.cacheDirectory}/shared-${written}`;
  await disk.mkdir(folder, { recursive: true });
  await disk.writeFile(`${folder}/${name}`, content);
  return `file://${folder}/${name}`;
}

async function share(sharedData: string[], sharedMimeType: string[]) {
  const device = await startDevice({
    server,
    network: network(),
    storage: freshFileStorage('share'),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={device.client}>{children}</ApolloProvider>
  );
  const notify = jest.fn();
  const goToTask = jest.fn();
  const onCancel = jest.fn();
  // Of the hook's collaborators only `notify` is replaced. `exists` stays the default and asks the
  // file system, which is what lets a missing path stop the share.
  const { result } = renderHook(
    () => useCreateSharedItem({ sharedData, sharedMimeType, goToTask, onCancel }, { notify }),
    { wrapper },
  );
  // Items of earlier cases are still on the server, so the count is taken first and the later
  // slice holds just what this share added.
  const before = server.state.items.length;
  await act(async () => {
    await result.current.onCreateItem({ id: 'task-3' });
    // `onCreateItem` resolves without waiting for the batch it starts. The pause gives that batch
    // time to dispatch before the link is asked to settle.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle(device.link);
  });
  const created = server.state.items.slice(before);
  device.client.stop();
  return { created, notify, goToTask, onCancel };
}

describe('content shared by other apps', () => {
  it('each entry by its own type: a photo and a video make a photo item and a video item', () => {
    // The sound file joins the PDF among the files, while the spreadsheet matches no kind and is
    // dropped, so six entries leave five sorted ones.
    const sorted = sortShare(
      ['/a.jpg', '/b.mp4', '/c.pdf', '/d.m4a', 'hello', '/e.xlsx'],
      [
        'image/jpeg',
        'video/mp4',
        'application/pdf',
        'audio/mp4',
        'text/plain',
        'application/vnd.ms-excel',
      ],
    );
    expect(sorted.photos.map((p) => p.uri)).toEqual(['/a.jpg']);
    expect(sorted.videos.map((p) => p.uri)).toEqual(['/b.mp4']);
    expect(sorted.files.map((p) => p.uri)).toEqual(['/c.pdf', '/d.m4a']);
    expect(sorted.texts).toEqual(['hello']);
  });

  it('photos, videos, a PDF and text become their items, bytes intact, and the activity opens', async () => {
    const photos = [await sharedFile('IMG.jpg', 'one'), await sharedFile('IMG.jpg', 'two')];
    const video = await sharedFile('clip.mp4', 'moving');
    const pdf = await sharedFile('plan.pdf', '%PDF plan');
    const text = 'Meet at gate 3, ask for dana@tarv.app';
    const debug = jest.spyOn(appLogger, 'debug');
    const { created, goToTask, onCancel, notify } = await share(
      [...photos, video, pdf, text],
      ['image/jpeg', 'image/jpeg', 'video/mp4', 'application/pdf', 'text/plain'],
    );
    // Five entries make four items because the two photos share one. The text comes last: its
    // dispatch starts after the media dispatch has been awaited.
    expect(created.map((item) => item.type)).toEqual(['IMAGES', 'VIDEO', 'FILES', 'TEXT']);
    expect(created.every((item) => item.task === 'task-3')).toBe(true);
    const bytes = (uri: string) => storedUpload(server.state, uri)?.content.toString();
    // Two photos of one name stay two photos.
    expect(created[0].files!.map((file) => bytes(file.uri))).toEqual(['one', 'two']);
    expect(bytes(created[1].files![0].uri)).toBe('moving');
    expect(bytes(created[2].files![0].uri)).toBe('%PDF plan');
    expect(created[3].message).toBe(text);
    expect(onCancel).toHaveBeenCalled();
    expect(goToTask).toHaveBeenCalledWith({ id: 'task-3' });
    expect(notify).not.toHaveBeenCalled();
    // The shared text is the user's own: no record of the share carries it.
    const shareRecords = debug.mock.calls.filter(([, tags]) =>
      (tags as string[]).includes('share'),
    );
    // Without at least one record tagged `share`, the check for the missing text would pass on an
    // empty list and prove nothing.
    expect(shareRecords.length).toBeGreaterThan(0);
    expect(JSON.stringify(shareRecords)).not.toContain('gate 3');
    debug.mockRestore();
  });

  it('a shared file that vanished: a message, nothing created, the list stays open', async () => {
    // This file exists, so the loop passes it and stops at the second one. Nothing is created for
    // either, as all the existence checks come before the first dispatch.
    const there = await sharedFile('a.jpg', 'a');
    const { created, notify, goToTask, onCancel } = await share(
      [there, `file://${fileSystem.cacheDirectory}/gone/b.jpg`],
      ['image/jpeg', 'image/jpeg'],
    );
    expect(created).toEqual([]);
    expect(notify).toHaveBeenCalledWith(
      'dialog.error.title.translation',
      'share.fetchFailed.translation',
    );
    expect(goToTask).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a name from another app never picks the folder its copy goes to', async () => {
    const source = await sharedFile('x.jpg', 'x');
    // Joined to a folder as it stands, this name would climb four levels up and out of it.
    const { records } = await placeMedia(
      [{ uri: source, name: '../../../../etc/passwd.jpg', type: 'image/jpeg' }],
      'photo',
    );
    const placed = toPlainPath(records[0].uri);
    expect(placed.startsWith(`${fileSystem.documentDirectory}/`)).toBe(true);
    // The slice starts one character past the folder to skip the separating slash. What remains
    // must be a bare file name, so no subfolder came from the given name either.
    expect(placed.slice(fileSystem.documentDirectory.length + 1)).not.toContain('/');
    expect(await disk.readFile(placed, 'utf8')).toBe('x');
  });
});
