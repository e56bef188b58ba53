/*
 * Tests the address sheet from the pressed suggestion to the position stored on a development
 * server. Each test puts an item on the server, starts a device that loads it into its cache,
 * opens the sheet on the cached item and saves. The checks then compare three places: the device's
 * cache, the update receipts of the server and the server's own item. All tests share one server,
 * so a growing counter keeps their items apart.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
} from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AddressesModalContainer } from './AddressesModalContainer';
import { createPlacesClient } from './placesClient';
import { usePlaces } from './usePlaces';

jest.setTimeout(60000);
createTestI18n();

const TASK = 'task-1';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Restored after each test, so one that fails while offline does not leave the next ones
// disconnected.
afterEach(() => isConnectedVar(true));

let counter = 0;
function serverItem(fields: Partial<DevItem> = {}): DevItem {
  // The counter sets both id and time: the first item is `placed-1`, created at 08:00:01, the
  // second `placed-2` at 08:00:02.
  counter += 1;
  const item = serverTextItem({
    id: `placed-${counter}`,
    createdAt: new Date(Date.parse('2026-05-02T08:00:00.000Z') + counter * 1000).toISOString(),
    type: 'TEXT',
    message: 'Crack in the north wall',
    tags: ['north'],
    ...fields,
  });
  server.state.items.push(item);
  return item;
}

/**
 * Call this after `serverItem`: the storage name uses the current counter, and the query below can
 * only cache items the server already has.
 */
async function device(network = new Network(fetch)) {
  const phone = await startDevice({
    server,
    network,
    storage: freshFileStorage(`addresses-${counter}`),
    clock: new FakeClock(),
  });
  await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
  return phone;
}

/**
 * The `true` includes optimistic data, so a change is visible here before the server has answered.
 */
const cached = (phone: Device, id: string) =>
  phone.client.cache
    .readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results.find((item) => item.id === id);

/**
 * Lists the data of each update the server received for this item, so its length also shows
 * whether an update was sent twice.
 */
const sentData = (id: string) =>
  server.state.itemReceipts
    .filter((receipt) => receipt.kind === 'update' && receipt.target === id)
    .map((receipt) => receipt.data);

let lookups: Promise<unknown>[] = [];
/** The places of the stand-in, as the build's client would ask them; lookups are kept. */
function useStandInPlaces() {
  const client = createPlacesClient({ root: `${server.serverUri}/places/`, language: 'en' });
  const places = usePlaces(() => client);
  return {
    ...places,
    // Keeps each lookup's promise, since the sheet gives the test no other handle to wait on.
    fromPlace: (suggestion: Parameters<typeof places.fromPlace>[0]) => {
      const found = places.fromPlace(suggestion);
      lookups.push(found);
      return found;
    },
  };
}

async function openSheet(phone: Device, id: string) {
  const close = jest.fn();
  render(
    <ApolloProvider client={phone.client}>
      <AddressesModalContainer
        item={cached(phone, id)!}
        onCancel={close}
        collaborators={{ usePlaces: useStandInPlaces }}
      />
    </ApolloProvider>,
  );
  // Lets updates that are pending after the first render finish before the test touches the sheet.
  await act(async () => {});
  return close;
}

/** Picks the suggestion and waits for its lookup. */
async function pick(address: string) {
  // Emptied first, so the wait at the end covers only the lookups of this pick.
  lookups = [];
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-bar-text-input'), 'harbour');
  });
  await screen.findByText(address);
  await act(async () => {
    fireEvent.press(screen.getByText(address));
  });
  // The coordinates arrive after the press. Waiting for them here means a following save can
  // include latitude and longitude.
  await act(() => Promise.all(lookups));
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
  });
}

describe('the address sheet of an item', () => {
  it('saves the picked place with its coordinates and the tags unchanged, and closes at once', async () => {
    const stored = serverItem();
    const phone = await device();
    const close = await openSheet(phone, stored.id);
    expect(screen.getByText(/Type part of an address/)).toBeTruthy();

    await pick('Harbour Lane 19, 6900 Lugano, Switzerland');
    await save();
    expect(close).toHaveBeenCalledTimes(1);
    // Read before the link has settled, so this checks that the new address shows without waiting
    // for the queue to finish.
    expect(cached(phone, stored.id)?.position).toMatchObject({
      address: 'Harbour Lane 19, 6900 Lugano, Switzerland',
    });
    await act(() => settle(phone.link));
    const position = {
      address: 'Harbour Lane 19, 6900 Lugano, Switzerland',
      latitude: 46.00467,
      longitude: 8.95301,
    };
    // One entry in the list means exactly one update was sent, holding the tags and the full
    // position.
    expect(sentData(stored.id)).toEqual([{ tags: ['north'], position }]);
    expect(cached(phone, stored.id)?.position).toEqual({ __typename: 'Position', ...position });
    expect(cached(phone, stored.id)?.tags).toEqual(['north']);
    phone.client.stop();
  });

  // The cases separate two kinds of absence in the sent data: `position: null` removes a stored
  // address, while leaving the key out makes no change to it.
  it.each([
    // case, the item's position, what is sent, what the item keeps
    [
      'an item with an address opens on it and saving at once keeps it',
      { address: 'Via Nassa 5, Lugano', latitude: 46.0, longitude: 8.95 },
      false,
      {
        tags: ['north'],
        position: { address: 'Via Nassa 5, Lugano', latitude: 46.0, longitude: 8.95 },
      },
      { address: 'Via Nassa 5, Lugano', latitude: 46.0, longitude: 8.95 },
    ],
    [
      'clearing the address of an item that had one removes it',
      { address: 'Via Nassa 5, Lugano', latitude: 46.0, longitude: 8.95 },
      true,
      { tags: ['north'], position: null },
      null,
    ],
    [
      'an item without address saved without a choice sends no position',
      null,
      false,
      { tags: ['north'] },
      null,
    ],
  ])('%s', async (_case, position, clear, sent, kept) => {
    const stored = serverItem({ position } as Partial<DevItem>);
    const phone = await device();
    await openSheet(phone, stored.id);
    if (position) {
      expect(screen.getByTestId('address-chosen')).toBeTruthy();
      expect(screen.getByText(position.address)).toBeTruthy();
    }
    // After clearing, the hint must be back, which shows that neither a chosen address nor
    // suggestions remain.
    if (clear) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('address-chosen'));
      });
      expect(screen.getByText(/Type part of an address/)).toBeTruthy();
    }
    await save();
    await act(() => settle(phone.link));
    expect(sentData(stored.id)).toEqual([sent]);
    // A missing position counts as null here, so an item that never had one matches `kept`.
    expect(server.state.items.find((item) => item.id === stored.id)?.position ?? null).toEqual(
      kept,
    );
    phone.client.stop();
  });

  it('offline, the item shows the new address at once and the update is sent once when connected', async () => {
    const stored = serverItem();
    const network = new Network(fetch);
    const phone = await device(network);
    const close = await openSheet(phone, stored.id);
    await pick('Harbour Lane 7, 6900 Lugano, Switzerland');
    // The place is picked while still connected, so only the save happens offline. Both switches
    // are needed: one cuts the device's network, the other tells the app about it.
    network.online = false;
    isConnectedVar(false);
    await save();
    expect(close).toHaveBeenCalledTimes(1);
    expect(cached(phone, stored.id)?.position).toMatchObject({
      address: 'Harbour Lane 7, 6900 Lugano, Switzerland',
    });
    expect(offlineMutationsVar()).toHaveLength(1);
    // The change is waiting in the offline queue and nothing has reached the server yet.
    expect(sentData(stored.id)).toEqual([]);

    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await phone.link.sync();
      await settle(phone.link);
    });
    // Exactly one receipt after the sync shows that the queued update was neither lost nor
    // repeated.
    expect(sentData(stored.id)).toHaveLength(1);
    expect(server.state.items.find((item) => item.id === stored.id)?.position).toMatchObject({
      address: 'Harbour Lane 7, 6900 Lugano, Switzerland',
    });
    phone.client.stop();
  });
});
