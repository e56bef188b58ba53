/*
 * Checks forwarding from the copies built on the device to the items the server ends up with. The
 * long test runs the real hook, cache and queue against a dev server: it forwards while offline,
 * restarts the device on the same storage, goes online and syncs twice. The shorter tests call
 * makeItemCopy, copyFiles and copiedFileName directly, with the clock, ids and file access passed
 * in, so their results are exact. Server state and the two reactive variables live outside the
 * tests, and are therefore put back before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  stopAfterSaving,
} from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemRecord, ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { copiedFileName, copyFiles } from './copyFiles';
import { forwardItems } from './forwardItems';
import { makeItemCopy } from './itemCopy';
import { useCloneItems } from './useCloneItems';

jest.setTimeout(30000);

const ME = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Reactive variables are module-level: without this reset, an offline flag or a queued mutation
  // of one test would be seen by the next.
  isConnectedVar(true);
  offlineMutationsVar([]);
  server.state.itemChanges = [];
  // The three notes are a minute apart, 08:00, 08:01 and 08:02 UTC on 1 March (month index 2), so
  // their order by time is unambiguous.
  server.state.items = ['a', 'b', 'c'].map((name, i) =>
    serverTextItem({
      id: `note-${name}`,
      message: `Note ${name}`,
      createdAt: new Date(Date.UTC(2025, 2, 1, 8, i)).toISOString(),
    }),
  );
  // One older item already in the target shows that the copies join an existing timeline instead
  // of replacing it.
  server.state.items.push(
    serverTextItem({ id: 'there', task: 'task-2', createdAt: '2025-02-01T08:00:00.000Z' }),
  );
});

/**
 * Reads the cache without a request. The second argument, true, includes optimistic data, without
 * which copies not yet confirmed by the server would be absent; a list that was never cached gives
 * undefined.
 */
const timeline = (device: Device, taskId: string) =>
  device.client.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId } }, true)?.items
    ?.results;

/**
 * Renders the hook under the device's own client and hands back the result ref. Callers read
 * `current` at the time of the call, so they get the latest cloneItems.
 */
function cloner(device: Device) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={device.client}>{children}</ApolloProvider>
  );
  return renderHook(() => useCloneItems(), { wrapper }).result;
}

describe('forwarding items', () => {
  it('offline, the copies show at once in the target, survive a restart and reach the server once', async () => {
    const network = new Network(fetch);
    const storage = freshFileStorage('forward-offline');
    const clock = new FakeClock();
    const first = await startDevice({ server, network, storage, clock, restoreCache: true });
    const source = await first.client.query<ItemsData>({
      query: GET_ITEMS,
      variables: { taskId: 'task-1' },
    });
    // The target's list has to be in the cache before the network goes: timeline reads nothing
    // else, and a list never queried would read as undefined.
    await first.client.query({ query: GET_ITEMS, variables: { taskId: 'task-2' } });
    // Picked in the order A, B, C.
    const picked = ['note-a', 'note-b', 'note-c'].map((id) =>
      source.data.items!.results.find((item) => item.id === id)!,
    );
    network.online = false;
    isConnectedVar(false);

    const hook = cloner(first);
    // This resolves even offline, because forwardItems starts the clone request without awaiting
    // it.
    await act(() =>
      forwardItems(picked, 'task-2', ME, {
        cloneItems: hook.current.cloneItems,
        // The picked items are texts with no media to copy, so the file step is replaced by one
        // that does nothing.
        copyFiles: async () => undefined,
      }),
    );
    const shown = timeline(first, 'task-2')!;
    // The timeline runs newest first: the copies made in the order a, b, c read c, b, a, above the
    // older item.
    expect(shown.map((item) => item.message)).toEqual(['Note c', 'Note b', 'Note a', 'Note there']);
    expect(shown[0]).toMatchObject({ task: 'task-2', reply: null, createdBy: { id: 'user-1' } });
    expect(shown[0].id).toMatch(/^optimistic-/);
    // Three copies make one queued mutation, since forwardItems sends them in a single request.
    expect(offlineMutationsVar()).toHaveLength(1);

    await stopAfterSaving(first);
    // The same storage, clock and network are passed again, so whatever the second device knows of
    // the copies comes from what the first one saved.
    const second = await startDevice({ server, network, storage, clock, restoreCache: true });
    await second.link.reloadMutations();
    expect(
      timeline(second, 'task-2')!
        .map((item) => item.message)
        .slice(0, 3),
    ).toEqual(['Note c', 'Note b', 'Note a']);

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await second.link.sync();
      await settle(second.link);
    });
    const copies = server.state.items.filter(
      (item) => item.task === 'task-2' && item.id !== 'there',
    );
    // The server holds the copies in the order they were picked, the reverse of how the timeline
    // shows them.
    expect(copies.map((item) => item.message)).toEqual(['Note a', 'Note b', 'Note c']);
    // A second sync (a replay) makes no second set.
    await act(async () => {
      await second.link.sync();
      await settle(second.link);
    });
    // Four is the item that was there plus three copies; a replay that cloned again would give
    // seven.
    expect(server.state.items.filter((item) => item.task === 'task-2')).toHaveLength(4);
    const after = timeline(second, 'task-2')!;
    // The ids now match the server's, so the optimistic entries were replaced and not kept beside
    // the real ones.
    expect(after.slice(0, 3).map((item) => item.id)).toEqual(
      [...copies].reverse().map((item) => item.id),
    );
    expect(after).toHaveLength(4);
    second.client.stop();
  });
});

describe('makeItemCopy', () => {
  it('is a new item of the target by the user, without the reply, signatures and actions', () => {
    const item: ItemRecord = {
      __typename: 'FileItem',
      id: 'file-1',
      localId: 'file-1',
      task: 'task-1',
      type: 'FILES',
      message: 'Plans',
      tags: ['north'],
      reply: { id: 'other' },
      signatures: [{ transactionId: 'tx' }],
      actions: [{ id: 'a-1' }],
      createdAt: '2025-03-01T08:00:00.000Z',
    };
    // A fixed clock and id make the copy predictable; left out, makeItemCopy uses the current time
    // and generateOptimisticId.
    const copy = makeItemCopy(item, 'task-2', ME, {
      now: () => new Date('2025-03-05T10:00:00.000Z'),
      newId: () => 'optimistic-7',
    });
    expect(copy).toMatchObject({
      id: 'optimistic-7',
      localId: 'optimistic-7',
      task: 'task-2',
      reply: null,
      signatures: [],
      actions: [],
      message: 'Plans',
      tags: ['north'],
      createdAt: '2025-03-05T10:00:00.000Z',
      createdBy: { id: 'user-1', email: 'demo@tarv.app' },
    });
    // The copy gets a new empty array, so the original keeps its signature.
    expect(item.signatures).toHaveLength(1);
  });
});

describe('copyFiles', () => {
  const photos: ItemRecord = {
    __typename: 'ImageItem',
    id: 'img-1',
    type: 'IMAGES',
    updatedAt: '2025-03-01T08:00:00.000Z',
    files: ['a.jpg', 'b.jpg', 'c.jpg'].map((name, i) => ({
      name,
      signedUrl: `https://files.example/${name}`,
      localFilename: `img-1${i}.jpg`,
    })),
  };

  it('copies each photo, the reduced one, under the names of the copy; one it cannot have is skipped', async () => {
    const copy = { ...photos, id: 'optimistic-9', localId: 'optimistic-9' };
    const copied: [string, string][] = [];
    const asked: (string | undefined)[] = [];
    await copyFiles(photos, copy, {
      getFileUri: async (_url, local, quality) => {
        asked.push(quality);
        // `img-11.jpg` is the second photo, `img-1` followed by index 1; undefined stands for a
        // file that cannot be had.
        return local === 'img-11.jpg' ? undefined : `/docs/${local}`;
      },
      copy: async (source, target) => {
        copied.push([source, target]);
        return true;
      },
    });
    const stamp = Date.parse('2025-03-01T08:00:00.000Z');
    expect(asked).toEqual(['low', 'low', 'low']);
    // A name is the copy's localId, the position, the updatedAt stamp in milliseconds and `-low`,
    // so the first is `optimistic-901740816000000-low.jpg`. The third photo keeps position 2
    // although the second was skipped; renumbering would detach it from its place in `files`.
    expect(copied).toEqual([
      ['/docs/img-10.jpg', `optimistic-90${stamp}-low.jpg`],
      ['/docs/img-12.jpg', `optimistic-92${stamp}-low.jpg`],
    ]);
  });

  it('names the single file of other items by position 0 without stamp or suffix', () => {
    const video = {
      __typename: 'VideoItem',
      id: 'optimistic-3',
      localId: 'optimistic-3',
      type: 'VIDEO',
      updatedAt: '2025-03-01T08:00:00.000Z',
    };
    // Here the name is localId `optimistic-3`, position 0 and the extension of `clip.mp4`;
    // updatedAt is set but leaves no trace in it.
    expect(copiedFileName(video, 'clip.mp4', 0)).toBe('optimistic-30.mp4');
  });
});
