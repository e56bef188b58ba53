/*
 * Runs the editor containers on a test device against a dev server and compares three things: the
 * device's cache, the closing callback and the data the server received. A test first puts its
 * item on the server, then starts a device that loads the list, since the editor takes its item
 * from that cache. The server is shared by the whole file, so items have their own ids and
 * receipts are filtered by id.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { DevItem } from '../../../dev-server/state';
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
import { createTestI18n } from '../../ui/testing/testI18n';
import {
  CaptionFileItemContainer,
  CaptionImageItemContainer,
  CaptionMeetingItemContainer,
  CaptionVideoItemContainer,
  EditAudioItemContainer,
  EditTextItemContainer,
} from './editorContainers';

// Raises Jest's default limit of five seconds to sixty, as these tests go through a server and
// whole device starts.
jest.setTimeout(60000);
createTestI18n();

const TASK = 'task-1';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The connection flag is shared by the module, so an offline test that fails halfway would
// otherwise leave the next ones offline.
afterEach(() => isConnectedVar(true));

/**
 * Has both closing callbacks, so that one type fits the edit containers and the caption containers
 * alike.
 */
type Closing = { item: ItemRecord; goBack: () => void; onCancel: () => void };
type Editor = ComponentType<Closing>;

/**
 * Gives each item its own id and a creation time one second after the last: the first is edited-1,
 * created at 08:00:01.
 */
let counter = 0;
/** An item of the demo user's activity, on the server. */
function serverItem(type: string, fields: Partial<DevItem> = {}): DevItem {
  counter += 1;
  const item = serverTextItem({
    id: `edited-${counter}`,
    createdAt: new Date(Date.parse('2026-05-01T08:00:00.000Z') + counter * 1000).toISOString(),
    type,
    message: 'Before',
    tags: ['north'],
    ...fields,
  });
  // Goes straight into the server's state, so it must happen before the device runs its query or
  // the item won't be in the cache.
  server.state.items.push(item);
  return item;
}

async function device(network = new Network(fetch)) {
  const phone = await startDevice({
    server,
    network,
    storage: freshFileStorage('editors'),
    clock: new FakeClock(),
  });
  // Fills the cache that the editors and the checks read from.
  await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
  return phone;
}

/**
 * The second argument of readQuery includes optimistic layers; without it an edit still waiting
 * for its answer would not be seen.
 */
const cached = (phone: Device, id: string) =>
  phone.client.cache
    .readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results.find((item) => item.id === id);

async function openEditor(phone: Device, Editor: Editor, id: string) {
  const close = jest.fn();
  // One spy serves as both callbacks, so a test needn't know which of the two its container calls.
  render(
    <ApolloProvider client={phone.client}>
      <Editor item={cached(phone, id)!} goBack={close} onCancel={close} />
    </ApolloProvider>,
  );
  // An empty async act lets effects and promises started by the render finish first.
  await act(async () => {});
  return close;
}

/**
 * Matches the field of either modal, as one passes the test id edit-item and the other caption.
 */
const input = () => screen.getByTestId(/(edit-item|caption)-text-input/);

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
  });
}

/** What reached the server for the item: its last `updateItem` data. */
const sentData = (id: string) =>
  server.state.itemReceipts
    .filter((receipt) => receipt.kind === 'update' && receipt.target === id)
    .map((receipt) => receipt.data);

describe('item editors', () => {
  it.each([
    // editor, item type, container, the field edited, the data sent beside the text
    ['text', 'TEXT', EditTextItemContainer, 'message', { tags: ['north'] }],
    ['image caption', 'IMAGES', CaptionImageItemContainer, 'message', { tags: ['north'] }],
    ['video caption', 'VIDEO', CaptionVideoItemContainer, 'message', { tags: ['north'] }],
    ['file caption', 'FILES', CaptionFileItemContainer, 'message', { tags: ['north'] }],
    ['meeting note', 'MEETING', CaptionMeetingItemContainer, 'message', {}],
    ['transcription', 'AUDIO', EditAudioItemContainer, 'transcription', { tags: ['north'] }],
  ] as [string, string, Editor, 'message' | 'transcription', Record<string, unknown>][])(
    'the %s editor of a %s item shows the new text at once and sends it once',
    async (_name, type, Editor, field, beside) => {
      // The item has a message as well as a transcription, so an audio edit can show that it left
      // the message alone.
      const stored = serverItem(type, { details: { transcription: 'Heard before' } });
      const phone = await device();
      const before = cached(phone, stored.id)!;
      const close = await openEditor(phone, Editor, stored.id);
      expect(input()).toHaveProp('value', field === 'message' ? 'Before' : 'Heard before');

      fireEvent.changeText(input(), 'After the rain');
      await save();
      // Closed at once and shown at once, then the server's answer, the other text untouched.
      expect(close).toHaveBeenCalledTimes(1);
      // Read before the link settles, so this is the optimistic value, not the server's answer.
      expect(cached(phone, stored.id)?.[field]).toBe('After the rain');
      await act(() => settle(phone.link));
      const after = cached(phone, stored.id)!;
      expect(after[field]).toBe('After the rain');
      // The fallback type name of the update must not replace the one the item came with.
      expect(after.__typename).toBe(before.__typename);
      if (field === 'transcription') {
        expect(server.state.items.find((item) => item.id === stored.id)?.message).toBe('Before');
      }
      // The list must hold exactly one entry, which proves a single send. For the meeting note
      // nothing stands beside the message, so tags in the data would fail here.
      expect(sentData(stored.id)).toEqual([{ ...beside, [field]: 'After the rain' }]);
      phone.client.stop();
    },
  );

  // A null means nothing is typed, while an empty string means the field is cleared; both cases
  // must still send.
  it.each([
    ['unchanged, it still sends the same text', null, 'Before'],
    ['emptied, it sends an empty text', '', ''],
  ])('a caption %s', async (_case, typed, sent) => {
    const stored = serverItem('IMAGES');
    const phone = await device();
    await openEditor(phone, CaptionImageItemContainer, stored.id);
    if (typed !== null) fireEvent.changeText(input(), typed);
    await save();
    await act(() => settle(phone.link));
    expect(sentData(stored.id)).toEqual([{ tags: ['north'], message: sent }]);
    expect(cached(phone, stored.id)?.message).toBe(sent);
    phone.client.stop();
  });

  it('cancel after typing sends nothing and keeps the old text', async () => {
    const stored = serverItem('TEXT');
    const phone = await device();
    const close = await openEditor(phone, EditTextItemContainer, stored.id);
    fireEvent.changeText(input(), 'Never sent');
    await act(async () => {
      fireEvent.press(screen.getByTestId('close-modal'));
    });
    expect(close).toHaveBeenCalledTimes(1);
    await act(() => settle(phone.link));
    // Checked after settling, so that a send that was merely late would show up.
    expect(sentData(stored.id)).toEqual([]);
    expect(cached(phone, stored.id)?.message).toBe('Before');
    phone.client.stop();
  });

  it('offline, the edit closes at once, shows pending, and reaches the server once after a restart', async () => {
    const stored = serverItem('TEXT');
    const network = new Network(fetch);
    // Storage, clock and network are shared by both devices of this test, which is how the second
    // start finds what the first one saved.
    const storage = freshFileStorage('editors-offline');
    const clock = new FakeClock();
    const first = await startDevice({ server, network, storage, clock, restoreCache: true });
    await first.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    // Both switches are set together: one belongs to the test network, the other is the flag the
    // app itself reads.
    network.online = false;
    isConnectedVar(false);

    const close = await openEditor(first, EditTextItemContainer, stored.id);
    fireEvent.changeText(input(), 'Written in the cellar');
    await save();
    expect(close).toHaveBeenCalledTimes(1);
    expect(cached(first, stored.id)?.message).toBe('Written in the cellar');
    // The edit sits in the queue once, while the cache already shows it.
    expect(offlineMutationsVar()).toHaveLength(1);

    // The app dies offline and starts again, still offline: the change is shown again.
    await stopAfterSaving(first);
    const second = await startDevice({ server, network, storage, clock, restoreCache: true });
    // The queue is reloaded before the cache is read, as the edit is still waiting to be sent.
    await second.link.reloadMutations();
    expect(cached(second, stored.id)?.message).toBe('Written in the cellar');
    // Still empty, so whatever arrives below was sent after the restart.
    expect(sentData(stored.id)).toEqual([]);

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await second.link.sync();
      await settle(second.link);
    });
    // One receipt in total, so neither the restart nor the sync sent the edit twice.
    expect(sentData(stored.id)).toEqual([{ tags: ['north'], message: 'Written in the cellar' }]);
    expect(server.state.items.find((item) => item.id === stored.id)?.message).toBe(
      'Written in the cellar',
    );
    expect(cached(second, stored.id)?.message).toBe('Written in the cellar');
    second.client.stop();
  });
});
