/*
 * Checks what creating and changing items sends and shows, using a development server shared by
 * the tests and a newly started device where a client is needed. `hooksOn` mounts the hooks inside
 * the Apollo and app contexts. The creation tests let requests reach the server and read its
 * records back, while the tests about file payloads replace the client's `mutate` and inspect its
 * arguments. Each test that starts a device stops its client at the end. The last suite calls
 * `placeMedia` directly with a failing file system.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../dev-server/server';
import { startDevServer } from '../../dev-server/server';
import type { Device } from '../../jest/offlineHarness';
import { freshFileStorage, Network, settle, startDevice } from '../../jest/offlineHarness';
import type { AppContextValue } from '../app/context/useApp';
import { AppContext } from '../app/context/useApp';
import { createFS } from '../data/files/FS';
import type { ItemRecord, ItemsData } from '../data/items/getItems';
import { GET_ITEMS } from '../data/items/getItems';
import { createItemHandler } from '../data/items/itemHandlers';
import { fileSystem } from '../platform/fileSystem';
import { placeMedia } from './placeMedia';
import { useCreateItem } from './useCreateItem';
import { useCreateMedia } from './useCreateMedia';
import { useUpdateImage } from './useUpdateImage';

// Set at module level so that it covers the hooks too, including the server start.
jest.setTimeout(30000);

/**
 * Assigned in `beforeAll`, so it may be read only inside tests and hooks. Its requests and items
 * build up from test to test.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
// Returning the result of `close` lets Jest wait for it if it is a promise.
afterAll(() => server.close());

const TASK = 'task-4';
// As the timeline holds it: every field the reply's selection reads.
const replyItem = {
  __typename: 'TextItem',
  id: 'item-replied',
  type: 'TEXT',
  message: 'Ok?',
  createdAt: '2025-03-05T09:07:00.000Z',
  createdBy: { __typename: 'User', id: 'user-2', firstName: 'Ada', lastName: 'Site' },
};

/**
 * Network and storage are built anew on each call, so devices share only the server.
 */
async function device() {
  return startDevice({ server, network: new Network(), storage: freshFileStorage('contract') });
}

/**
 * The app context holds just `me` and `reply`, hidden behind a cast: a hook that reads another
 * field gets undefined. `clear` is a bare mock, so `holder.data` stays set after it is called.
 */
function hooksOn(dev: Device, reply?: ItemRecord) {
  const holder = { data: reply, set: jest.fn(), clear: jest.fn() };
  const app = {
    me: { id: 'user-1', firstName: 'Dana' },
    reply: holder,
  } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={dev.client}>
      <AppContext.Provider value={app}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
  // The logger and the position are injected, so the tests can watch the event and need no device
  // location.
  const logEvent = jest.fn();
  const { result } = renderHook(
    () => ({
      create: useCreateItem({ taskId: TASK }, {}, { logEvent, position: async () => undefined }),
      updateImage: useUpdateImage({ taskId: TASK }),
    }),
    { wrapper },
  );
  return { result, holder, logEvent };
}

/**
 * The `true` asks the cache to include optimistic layers, so rows not yet confirmed are seen too;
 * a query not in the cache gives an empty list.
 */
const timeline = (dev: Device) =>
  dev.client.cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results ?? [];

describe('creating an item', () => {
  it('without a type, nothing is created or sent', async () => {
    const dev = await device();
    const { result, logEvent } = hooksOn(dev);
    // The server is shared, so the count is compared with its value before the call, not with
    // zero.
    const before = server.requests.length;
    // A marker value tells an answer of undefined apart from an assignment that never ran.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.create.dispatch({ message: 'no type' });
    });
    expect(answer).toBeUndefined();
    expect(server.requests.length).toBe(before);
    expect(logEvent).not.toHaveBeenCalled();
    dev.client.stop();
  });

  it('carries the reply held, clears it, and shows once when the server event came first', async () => {
    const dev = await device();
    const { result, holder, logEvent } = hooksOn(dev, replyItem as ItemRecord);
    let shown: ItemRecord | undefined;
    await act(async () => {
      shown = await result.current.create.dispatch(
        { __typename: 'TextItem', type: 'TEXT', message: 'Yes' },
        (base) => ({ ...base, data: { ...base.data, message: 'Yes' } }),
      );
    });
    expect(shown).toMatchObject({ status: 'CREATED', task: TASK, reply: replyItem });
    expect(shown!.id).toMatch(/^optimistic-/);
    expect(holder.clear).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('newItem', { type: 'TEXT' });
    // Lets the create reach the server; the lookup by `localId` below finds nothing before that.
    await act(() => settle(dev.link));
    // The server keeps the optimistic id as `localId`, the one link between the row first shown
    // and the stored item.
    const onServer = server.state.items.find((item) => item.localId === shown!.id)!;
    expect(onServer.details?.replyToId).toBe('item-replied');
    // The item event of the server arrives again: still one row.
    const [first] = timeline(dev);
    // Feeds the newest row back as if it were a server event; the handler must recognise its id
    // and not add a second row.
    createItemHandler(dev.client.cache, { data: { createItem: first } });
    expect(timeline(dev).filter((item) => item.id === onServer.id)).toHaveLength(1);
    // The optimistic row has to be gone as well, or the same message would show under two ids.
    expect(timeline(dev).some((item) => item.id === shown!.id)).toBe(false);
    dev.client.stop();
  });
});

describe('changing the files of an item', () => {
  it('sends only the files still on the device, never the ones the server has', async () => {
    const dev = await device();
    const { result } = hooksOn(dev);
    const remote = {
      __typename: 'File',
      uri: 'uploads/a/old.jpg',
      signedUrl: 'https://files.example/old.jpg?signature=valid',
      name: 'old.jpg',
    };
    const item = {
      __typename: 'ImageItem',
      id: 'item-remote',
      type: 'IMAGES',
      message: 'm',
      files: [remote],
    } as ItemRecord;
    const sent: unknown[] = [];
    // Captures the variables and answers with no item, so nothing travels to the server.
    const mutate = jest.spyOn(dev.client, 'mutate').mockImplementation(async (options) => {
      sent.push(options.variables);
      return { data: { updateItem: null } };
    });
    await act(async () => void result.current.updateImage.dispatch(item));
    // The `files` key must be missing altogether; an empty list would not pass.
    expect((sent[0] as { data: Record<string, unknown> }).data).not.toHaveProperty('files');
    mutate.mockRestore();
    dev.client.stop();
  });
});

describe('a batch into an existing item', () => {
  it('adds the photos to the item (old and new shown at once, only the new uploaded); videos become items', async () => {
    const dev = await device();
    const holder = { data: undefined, set: jest.fn(), clear: jest.fn() };
    const app = { me: { id: 'user-1' }, reply: holder } as unknown as AppContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={dev.client}>
        <AppContext.Provider value={app}>{children}</AppContext.Provider>
      </ApolloProvider>
    );
    const old = {
      __typename: 'File',
      uri: 'uploads/k/old.jpg',
      signedUrl: 'https://x/old.jpg',
      name: 'old.jpg',
    };
    const checklist = {
      __typename: 'ChecklistItem',
      id: 'item-checklist',
      type: 'CHECKLIST',
      files: [old],
    } as ItemRecord;
    // Keeps the options whole, because both the variables sent and the optimistic response are
    // compared.
    const calls: { variables: Record<string, unknown>; optimisticResponse?: unknown }[] = [];
    const mutate = jest.spyOn(dev.client, 'mutate').mockImplementation(async (options) => {
      calls.push(options as never);
      return { data: {} };
    });
    const { result } = renderHook(() => useCreateMedia({ taskId: TASK, item: checklist }), {
      wrapper,
    });
    // Writes a small real file, its own name as content, so that there is something on disk to be
    // placed; the ending decides the media type.
    const source = async (name: string) => {
      const path = `${fileSystem.temporaryDirectory}/batch-${name}`;
      await fileSystem.writeFile(path, name, 'utf8');
      return { uri: path, name, type: name.endsWith('mp4') ? 'video/mp4' : 'image/jpeg' };
    };
    const photos = [await source('a.jpg'), await source('b.jpg')];
    const videos = [await source('c.mp4')];
    await act(() => result.current.dispatch(photos, videos));
    // Only an update carries `itemId`, so calls are told apart by that key and not by their order.
    const update = calls.find((call) => 'itemId' in call.variables)!;
    const sent = (update.variables.data as { files: { name: string }[] }).files;
    expect(sent.map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
    const shown = (update.optimisticResponse as { updateItem: { files: { name: string }[] } })
      .updateItem.files;
    // The screen gets old and new files together, in that order, while the request above held just
    // a.jpg and b.jpg.
    expect(shown.map((file) => file.name)).toEqual(['old.jpg', 'a.jpg', 'b.jpg']);
    const created = calls.filter((call) => !('itemId' in call.variables));
    expect(created.map((call) => (call.variables.data as { type: string }).type)).toEqual([
      'VIDEO',
    ]);
    mutate.mockRestore();
    dev.client.stop();
  });
});

describe('storing captured media', () => {
  it('a full disk: the record keeps its own file, nothing half stored is used', async () => {
    // Both `move` and `copy` fail, so storing cannot succeed by falling back from one to the
    // other; the remaining operations stay real.
    const full = {
      ...fileSystem,
      move: async () => {
        throw new Error('ENOSPC: no space left on device');
      },
      copy: async () => {
        throw new Error('ENOSPC: no space left on device');
      },
    };
    const logger = { debug: jest.fn(), error: jest.fn() };
    // The failing file system goes in twice, inside `FS` and as `fs`, so neither way leads to a
    // working one.
    const deps = { FS: createFS(full, 'ios', logger), fs: full, logger };
    const record = { uri: '/camera/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };
    const placed = await placeMedia([record], 'photo', deps);
    // `failed` holds the record as it came in, while `records` still has an entry for it, with
    // `signedUrl` filled from its `uri`.
    expect(placed.failed).toEqual([record]);
    expect(placed.records[0]).toMatchObject({
      uri: '/camera/IMG_1.jpg',
      signedUrl: '/camera/IMG_1.jpg',
    });
  });
});
