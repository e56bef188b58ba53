/*
 * Checks that a card's badge reports the waiting changes of its item, first with a device, a dev
 * server and the offline queue, then with plain queue entries given to queuedChangeOf. Each test
 * gets a new network, clock and device, while the server is shared. Changes go through the app's
 * own hooks, whose dispatch functions the Card helper publishes in a module-level object, so a
 * badge has to be rendered before an action is called.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  TASK,
  track,
} from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import { useUpdateItem } from '../../capture/useUpdateItem';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemRecord } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { OfflineMutationStatus } from '../../data/offline/queueTypes';
import { createTestI18n } from '../../ui/testing/testI18n';
import { useSignItemMutation } from '../signatures/addSignature';
import { CardSyncStatus } from './CardSyncStatus';
import type { ItemIds } from './queuedChangeOf';
import { queuedChangeOf } from './queuedChangeOf';

createTestI18n();

let server: DevServer;
let device: Device;
let network: Network;
let clock: FakeClock;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // This variable belongs to the module, not to the device, so it is set before each test and
  // again afterwards; otherwise a test that ended offline would leave the next one offline.
  isConnectedVar(true);
  // Network and clock come first because the device is started with them, and the tests later
  // steer these same instances.
  network = new Network();
  clock = new FakeClock();
  device = await startDevice({ server, network, storage: freshFileStorage('card-sync'), clock });
});
afterEach(() => isConnectedVar(true));

/**
 * Reads the device when it renders, so it provides the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={device.client}>{children}</ApolloProvider>
);

interface Actions {
  update: ReturnType<typeof useUpdateItem>['dispatch'];
  sign: ReturnType<typeof useSignItemMutation>['dispatch'];
}
/**
 * Empty until Card's effect has run; calling an action before that fails.
 */
const actions = {} as Actions;

/** The card's badge, beside the app's own hooks that change the item. */
function Card({ item }: { item: ItemIds }) {
  const update = useUpdateItem({ taskId: TASK });
  const sign = useSignItemMutation(item.id);
  // Without a dependency list the effect runs after each render, so the published functions are
  // those of the latest one.
  useEffect(() => {
    Object.assign(actions, { update: update.dispatch, sign: sign.dispatch });
  });
  return <CardSyncStatus item={item} />;
}

function badge(item: ItemIds) {
  render(<Card item={item} />, { wrapper });
}

/** A text item written on this device and sent: the server's id, the client id kept beside it. */
async function sentItemMadeHere(): Promise<ItemIds> {
  const localId = `optimistic-${Date.now()}-0`;
  const result = await createItem(device.client, localId, { message: 'Scaffold up' });
  const made = (result.data as { createItem: ItemIds }).createItem;
  // The two ids must differ, or the later check of the queue key could not tell which of them an
  // edit was queued under.
  expect(made.id).not.toBe(localId);
  expect(made.localId).toBe(localId);
  return made;
}

/**
 * Moves both switches, the harness network's and the variable the app reads; they have to agree
 * for the device to be plainly offline.
 */
function goOffline() {
  network.online = false;
  isConnectedVar(false);
}

/**
 * A query, not a get, so that a missing hint gives null and its absence can be asserted.
 */
const notSent = () => screen.queryByTestId('card-not-sent');

type Change = (item: ItemIds) => void;

/**
 * Builds a change to be run later on an item. The updater keeps the item's other fields but
 * replaces its data as a whole, so an address edit carries no message along.
 */
function edit(data: Record<string, unknown>): Change {
  return (item) => {
    track(actions.update(item as ItemRecord, (base) => ({ ...base, data: { ...data } })));
  };
}

describe('the card says "Not sent yet" for every waiting change of an item made here', () => {
  it.each<[string, Change]>([
    ['a text edit', edit({ message: 'Scaffold up, tagged' })],
    ['a new address', edit({ position: { address: '3 Quay Street', latitude: 1, longitude: 2 } })],
  ])('%s queued under the server id, until it is sent', async (_name, change) => {
    const item = await sentItemMadeHere();
    badge(item);
    expect(notSent()).toBeNull();
    expect(screen.getByTestId('sync-status-synced')).toBeTruthy();

    goOffline();
    await act(async () => change(item));
    // The edit waits under the server's id although the item was made here, so a badge that looked
    // only for the client id would miss it.
    expect(offlineMutationsVar().map(([key]) => key)).toEqual([item.id]);
    expect(notSent()).toHaveTextContent('Not sent yet');
    expect(screen.getByTestId('sync-status-pending')).toBeTruthy();

    // The network is back before the app is told, so a replay started by the variable finds it
    // open. The clock then moves ten seconds, letting shorter waits on it run out, and the link is
    // left to settle before the queue is checked.
    network.online = true;
    await act(async () => {
      isConnectedVar(true);
      clock.advance(10000);
      await settle(device.link);
    });
    expect(offlineMutationsVar()).toEqual([]);
    expect(notSent()).toBeNull();
    expect(screen.getByTestId('sync-status-synced')).toBeTruthy();
  });

  it('shows its creation while it waits, under the client id', async () => {
    const id = `optimistic-${Date.now()}-1`;
    goOffline();
    await act(async () => {
      track(createItem(device.client, id, { message: 'written offline' }));
    });
    // Nothing has reached the server yet, so the client id serves as both ids.
    badge({ id, localId: id });
    expect(notSent()).toHaveTextContent('Not sent yet');
    expect(screen.getByTestId('sync-status-pending')).toBeTruthy();
  });

  it('shows a signature, which waits under a key of its own', async () => {
    const stored = serverTextItem({
      id: 'card-sync-checklist',
      createdAt: '2026-06-01T08:00:00.000Z',
      type: 'CHECKLIST',
      message: null,
      details: { checklist: { id: 'checklist-3' }, checklistName: 'Daily report', fields: [] },
    });
    // Placed straight into the server's state, so this item was not made on the device and its
    // badge gets no client id.
    server.state.items.push(stored);
    // Signed from the timeline, which holds the item.
    await device.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    badge({ id: stored.id });
    expect(notSent()).toBeNull();
    goOffline();
    // Kept outside the callback so that a signing error shows up by itself and is not taken for a
    // missing badge.
    let signing: { error?: unknown } = {};
    await act(async () => {
      signing = track(
        actions.sign({
          file: { uri: 'file:///signature.png', name: 'signature.png', type: 'image/png' },
        }),
      );
    });
    expect(signing.error).toBeUndefined();
    const [[key]] = offlineMutationsVar();
    // The key does not name the item, so the badge has to find this entry by its variables.
    expect(key).not.toBe(stored.id);
    expect(notSent()).toHaveTextContent('Not sent yet');
    expect(screen.getByTestId('sync-status-pending')).toBeTruthy();
  });
});

describe('which queued changes belong to an item', () => {
  // By default an edit with empty variables, which leaves the queue key as the only link to an
  // item.
  const entry = (status: number, operationName = 'UpdateItem', variables = {}) => ({
    status,
    operationName,
    variables,
  });
  const { IDLE, FAILED } = OfflineMutationStatus;
  const made = { id: 'item-7', localId: 'optimistic-1-0' };
  // Each row gives the queue's entries and the key expected for the item. A key joined by a bar
  // counts when one part is an id of the item, as in copy-a|optimistic-1-0. UpdateTask carries the
  // same id word but is no item operation, so it doesn't match. When two entries match, the failed
  // one wins even from second place.
  it.each<[string, [string, ReturnType<typeof entry>][], string | undefined]>([
    ['nothing queued', [], undefined],
    ['its creation', [['optimistic-1-0', entry(IDLE, 'CreateItem')]], 'optimistic-1-0'],
    ['an edit under the server id', [['item-7', entry(IDLE)]], 'item-7'],
    [
      'a signature',
      [['optimistic-2-0', entry(IDLE, 'AddSignature', { id: 'item-7' })]],
      'optimistic-2-0',
    ],
    ['an edit naming it', [['other', entry(IDLE, 'UpdateItem', { itemId: 'item-7' })]], 'other'],
    [
      'a copy forwarded with others',
      [['copy-a|optimistic-1-0', entry(IDLE, 'CloneItems')]],
      'copy-a|optimistic-1-0',
    ],
    [
      'another item only',
      [
        ['item-8', entry(IDLE)],
        ['x', entry(IDLE, 'AddSignature', { id: 'item-8' })],
      ],
      undefined,
    ],
    [
      'an activity change with the same id word',
      [['task-1', entry(IDLE, 'UpdateTask', { id: 'item-7' })]],
      undefined,
    ],
    [
      'a failed one before a waiting one',
      [
        ['optimistic-1-0', entry(IDLE)],
        ['item-7', entry(FAILED)],
      ],
      'item-7',
    ],
  ])('%s', (_name, entries, key) => {
    // No match leaves the key undefined, which is what the rows without an expected key compare
    // against.
    expect(queuedChangeOf(made, entries)?.key).toBe(key);
  });
});
