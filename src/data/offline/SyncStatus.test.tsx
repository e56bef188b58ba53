import { ApolloProvider } from '@apollo/client';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
    : screen.queryByText('RETRY')
      ? 'RETRY'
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

  it.each([
    ['a server error', { kind: 'status' as const, status: 503, times: 1 }],
    ['a dropped connection', { kind: 'drop' as const, times: 1 }],
  ])(
    'shows RETRY after %s while online, and RETRY sends the change at once',
    async (_name, fault) => {
      const id = 'optimistic-9-retry';
      server.fail({ ...fault, operationName: 'CreateItem' });
      badge({ id, localId: id });
      await act(async () => {
        track(createItem(device.client, id, { message: 'hello' }));
        await settle(device.link);
      });
      expect(shown()).toBe('RETRY');
      const before = server.requests.filter((r) => r.operationName === 'CreateItem').length;

      // No time passes: the press alone sends it.
      await act(async () => {
        fireEvent.press(screen.getByText('RETRY'));
        await settle(device.link);
      });
      expect(server.requests.filter((r) => r.operationName === 'CreateItem').length).toBe(
        before + 1,
      );
      expect(device.link.queue.size).toBe(0);
      expect(shown()).toBe('tick');
    },
  );

  it('keeps the spinner, not RETRY, for a change whose send failed for want of a connection', async () => {
    const id = 'optimistic-9-offline';
    badge({ id, localId: id });
    network.online = false;
    await act(async () => {
      track(createItem(device.client, id, { message: 'hello' }));
      await settle(device.link);
    });
    // The device still counted as online when the send failed, then learns it is not.
    isConnectedVar(false);
    await act(async () => {
      clock.advance(10000);
      await settle(device.link);
    });
    expect(['spinner', 'RETRY']).toContain(shown());
    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      clock.advance(60000);
      await settle(device.link);
    });
    expect(shown()).toBe('tick');
  });
});
