import { ApolloProvider } from '@apollo/client';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { isConnectedVar } from '../cache/reactiveVars';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  track,
  updateItem,
} from '../../../jest/offlineHarness';
import { SyncStatus } from './SyncStatus';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

let device: Device;
let clock: FakeClock;
let network: Network;
beforeEach(async () => {
  isConnectedVar(true);
  clock = new FakeClock();
  network = new Network();
  device = await startDevice({ server, network, storage: freshFileStorage('badge'), clock });
});

const badge = (item: { id: string; localId?: string | null }, showTick?: boolean) =>
  render(
    <ApolloProvider client={device.client}>
      <SyncStatus item={item} showTick={showTick} />
    </ApolloProvider>,
  );

const shown = () =>
  screen.queryByTestId('sync-status-pending')
    ? 'spinner'
    : screen.UNSAFE_queryByType(MaterialCommunityIcons)?.props.name === 'check-all'
      ? 'tick'
      : 'nothing';

describe('SyncStatus', () => {
  it('spins while a creation waits offline and turns into a tick once the server has it', async () => {
    const id = 'optimistic-9-0';
    badge({ id, localId: id });
    expect(shown()).toBe('tick');

    isConnectedVar(false);
    network.online = false;
    await act(async () => {
      track(createItem(device.client, id, { message: 'hello' }));
      await settle(device.link);
    });
    expect(shown()).toBe('spinner');

    isConnectedVar(true);
    network.online = true;
    await act(async () => {
      clock.advance(10000);
      await settle(device.link);
    });
    expect(shown()).toBe('tick');
  });

  it.each([
    // The item's server id differs, but its client id has a change waiting.
    [{ id: 'item-1', localId: 'optimistic-9-1' }, 'optimistic-9-1', true, 'spinner'],
    // An update queued under the server id of an item created here leaves the tick.
    [{ id: 'item-2', localId: 'optimistic-9-2' }, 'item-2', true, 'tick'],
    [{ id: 'item-3', localId: null }, 'item-3', true, 'spinner'],
    [{ id: 'item-4', localId: null }, 'item-other', false, 'nothing'],
  ])(
    'for %j with a change waiting under %s (showTick %s) shows %s',
    async (item, waiting, showTick, expected) => {
      isConnectedVar(false);
      track(updateItem(device.client, waiting, { message: 'later' }));
      await settle(device.link);
      badge(item, showTick);
      expect(shown()).toBe(expected);
    },
  );
});
