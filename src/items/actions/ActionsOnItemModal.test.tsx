/*
 * Runs the item's action sheet against a real development server and checks three places: the
 * client's cache, the server's state and what the user is told. `sheet` loads the item through the
 * data layer, renders the container and returns recorders for alerts, notices and navigation along
 * with the network controls. The tests then press entries and compare what happens before and
 * after the server answers. The server is shared by the tests, so its tasks, items and item
 * changes are seeded again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { notarizationRequests } from '../../../dev-server/schema/notarization';
import { seedState } from '../../../dev-server/state';
import { settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { TaskProvider } from '../../activities/TaskProvider';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import type { AlertButton } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { ActionItem } from './actionFlags';
import { ActionsOnItemModalContainer } from './ActionsOnItemModalContainer';
import { NO_FILES, SOME_FILES_MISSING } from './shareItem';

// Starting a server and syncing over it can outlast Jest's default of five seconds.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  // Replaces the lists on the existing state object, so `server.state` stays the same object
  // throughout.
  Object.assign(server.state, { tasks: fresh.tasks, items: fresh.items, itemChanges: [] });
  // Module-level state that outlives a test: one that fails while offline would otherwise leave
  // the next one offline.
  isConnectedVar(true);
});

const ME = { id: 'user-1', permissions: ['CREATETASK', 'CREATEITEM'] };

/**
 * `share` overrides single sharing collaborators. It is spread after the default `notify`, so a
 * test could replace that as well.
 */
async function sheet(itemId: string, share = {}) {
  const layer = await providedDataLayer(server);
  const page = await layer.client.query<ItemsData>({
    query: GET_ITEMS,
    variables: { taskId: 'task-1' },
  });
  // The cast hides an unknown id: `find` would give undefined, and the failure would only show up
  // later in the sheet.
  const item = page.data.items!.results.find((entry) => entry.id === itemId) as ActionItem;
  const alerts: { title: string; message: string; buttons?: AlertButton[] }[] = [];
  const notices: string[] = [];
  const navigation = { onCancel: jest.fn(), toActivity: jest.fn(), closeAndOpen: jest.fn() };
  render(
    <layer.wrapper>
      <I18nextProvider i18n={createTestI18n()}>
        <AppContext.Provider value={{ me: ME, reply: { set: jest.fn() } } as never}>
          <TaskProvider>
            <ActionsOnItemModalContainer
              task={{
                id: 'task-1',
                status: 'UPDATED',
                permissions: server.state.tasks[0].permissions,
              }}
              user={ME}
              item={item}
              hasCreatePermission
              {...navigation}
              collaborators={{
                // Alerts are recorded, not shown, so a test answers one by calling the `onPress`
                // of a recorded button.
                alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
                notice: (title, message) => notices.push(`${title}: ${message}`),
                share: { notify: (key: string) => notices.push(key), ...share },
              }}
            />
          </TaskProvider>
        </AppContext.Provider>
      </I18nextProvider>
    </layer.wrapper>,
  );
  // The `true` makes Apollo include optimistic results, so a deletion shows here before the server
  // has confirmed it.
  const cached = () =>
    layer.client
      .readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: 'task-1' } }, true)!
      .items!.results.map((entry) => entry.id);
  return { ...layer, item, alerts, notices, navigation, cached };
}

describe('the actions on an item', () => {
  it('a deletion confirmed offline takes the item out at once and is sent once connected', async () => {
    const { alerts, navigation, cached, network, link } = await sheet('seed-task-1-1');
    expect(cached()).toContain('seed-task-1-1');
    // Two switches have to move together: one for the simulated network and one for what the app
    // believes about its connection.
    network.online = false;
    isConnectedVar(false);
    fireEvent.press(screen.getByTestId('item-action-delete'));
    expect(navigation.onCancel).toHaveBeenCalled();
    expect(alerts[0].title).toBe('Remove for good');
    // Picked by style, so neither the label nor the position of the button matters.
    const yes = alerts[0].buttons!.find((button) => button.style !== 'cancel')!;
    // Called outside `fireEvent`, so it needs `act` of its own for the state updates it causes.
    act(() => yes.onPress!());
    await settle(link);
    expect(cached()).not.toContain('seed-task-1-1');
    // The deletion waits in the queue while the server's copy is still untouched.
    expect(link.queue.size).toBe(1);
    expect(server.state.items.find((entry) => entry.id === 'seed-task-1-1')!.deletedAt).toBeNull();

    network.online = true;
    isConnectedVar(true);
    await link.sync();
    await settle(link);
    await waitFor(() =>
      expect(server.state.items.find((e) => e.id === 'seed-task-1-1')!.status).toBe('DELETED'),
    );
    expect(link.queue.size).toBe(0);
  });

  it('cancelling the deletion sends nothing', async () => {
    const { alerts, cached, link } = await sheet('seed-task-1-1');
    fireEvent.press(screen.getByTestId('item-action-delete'));
    // A cancel button may come without a handler, hence the optional call.
    alerts[0].buttons!.find((button) => button.style === 'cancel')!.onPress?.();
    await settle(link);
    expect(cached()).toContain('seed-task-1-1');
    expect(server.state.itemChanges).toEqual([]);
  });

  it('says the notarization mail is sent only once the server took the request', async () => {
    const { notices, network } = await sheet('seed-task-1-5');
    // Holds back the answers, which separates sending the request from its success.
    network.holdAnswers();
    fireEvent.press(screen.getByTestId('item-action-notarization'));
    // Gives a notice that comes too early 50 ms to appear; without the wait, the empty list would
    // prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(notices).toEqual([]);
    network.release();
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notarizationRequests(server.state).map((r) => r.itemId)).toEqual(['seed-task-1-5']);
  });

  it('tells nothing of success when the server refuses the notarization mail', async () => {
    const { notices } = await sheet('seed-task-1-5');
    const stored = server.state.items.find((entry) => entry.id === 'seed-task-1-5')!;
    // Changed after the sheet has loaded its item, so the client still works from the signatures
    // it fetched while the server sees one without a transaction.
    (stored.details as { signatures: { transactionId: string | null }[] }).signatures = [
      { transactionId: null },
    ];
    fireEvent.press(screen.getByTestId('item-action-notarization'));
    // There is no event to wait for when nothing should happen, so the test waits a fixed time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(notices).toEqual([]);
  });

  it.each([
    ['every file found', ['a', 'b', 'c', 'd', 'e'], []],
    ['some files missing', ['a', undefined, 'c', undefined, 'e'], [SOME_FILES_MISSING]],
    ['no file found', [undefined, undefined, undefined, undefined, undefined], [NO_FILES]],
  ])('sharing photos with %s shares the rest and says so', async (_name, found, said) => {
    const shared: string[] = [];
    let call = 0;
    const { notices } = await sheet('seed-task-1-2', {
      // Hands out the next result per photo; undefined stands for a file that was not found. Five
      // photos bring `call` to 5.
      resolve: async () => found[call++],
      // `push` returns the new length, so this records the address and reports success in one go.
      shareFile: async (_file: unknown, address: string) => shared.push(address) > 0,
    });
    fireEvent.press(screen.getByTestId('item-action-share'));
    await waitFor(() => expect(call).toBe(5));
    // `call` reaches 5 when the last lookup starts, so the work after it still has to finish.
    await act(async () => {});
    // For a, undefined, c, undefined, e this expects a, c, e in that order.
    expect(shared).toEqual(found.filter(Boolean));
    expect(notices).toEqual(said);
  });
});
